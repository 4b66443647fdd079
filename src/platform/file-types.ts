/**
 * Media types and extensions of local files, as the file services and uploads read them. An
 * extension taken from outside (a picked file's path, a picture's address) is reduced to a
 * short, known form before it becomes part of a file name.
 */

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
