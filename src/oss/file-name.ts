/**
 * File-name helpers shared by uploads and downloads. Names and extensions taken from outside
 * (a picked file's path, a picture's address) are reduced to a short, known form before they
 * become part of an object key or a file on the phone.
 */

/** The text after the last "."; the empty text without a "."; false for an empty or non-text argument. */
export function extname(path: unknown): string | false {
  if (typeof path !== 'string' || path === '') return false;
  const dot = path.lastIndexOf('.');
  return dot === -1 ? '' : path.slice(dot + 1);
}

/** The text after the last "."; the whole name when it has none. */
export function getExt(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'bmp', 'gif', 'webp', 'psd', 'svg', 'tiff'];

/** True for the extensions of picture files, in any letter case. */
export function isAssetTypeAnImage(ext: string): boolean {
  return IMAGE_EXTENSIONS.includes(String(ext).toLowerCase());
}

/** One record `id` (the key) and `text` (the value) per own key of an enum record, in key order. */
export function enumToPickerData(record: Record<string, unknown>): Array<{ id: string; text: unknown }> {
  return Object.keys(record).map((id) => ({ id, text: record[id] }));
}

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  '3gp': 'video/3gpp',
};

/** The media type of a file by its extension (without the dot). */
export function mimeTypeOf(ext: string): string {
  return MIME_BY_EXTENSION[ext.toLowerCase()] ?? 'application/octet-stream';
}

/** The extension (without the dot) that stands for a media type, or the empty text. */
export function extensionOfMimeType(type: string | undefined | null): string {
  if (!type) return '';
  const base = type.split(';')[0].trim().toLowerCase();
  if (base === 'image/jpeg') return 'jpg';
  const found = Object.keys(MIME_BY_EXTENSION).find((ext) => MIME_BY_EXTENSION[ext] === base);
  return found ?? '';
}

/** The last segment of a path or address, without query and fragment. */
function lastSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/**
 * The extension of a local file, with its dot (".jpg"), from the path's last segment; the
 * empty text when the path shows none that looks like an extension (blob and data addresses).
 * A data address gives the extension of its media type.
 */
export function fileExtension(path: string): string {
  if (path.startsWith('data:')) {
    const ext = extensionOfMimeType(path.slice(5).split(/[;,]/)[0]);
    return ext ? `.${ext}` : '';
  }
  const name = lastSegment(path);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const ext = name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(ext) ? `.${ext.toLowerCase()}` : '';
}

const SAVED_PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'];

/**
 * The extension a downloaded picture is saved under: the address's own one when it is a known
 * picture type, else "jpg". Nothing else of the address reaches the file name.
 */
export function savedPictureExtension(url: string): string {
  const ext = fileExtension(url).slice(1);
  return SAVED_PICTURE_EXTENSIONS.includes(ext) ? ext : 'jpg';
}
