/**
 * File-name helpers shared by uploads and downloads. Names and extensions taken from outside
 * (a picked file's path, a picture's address) are reduced to a short, known form before they
 * become part of an object key or a file on the phone.
 */
import { fileExtension } from '../platform/file-types';

export { extensionOfMimeType, fileExtension, mimeTypeOf } from '../platform/file-types';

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

const SAVED_PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp'];

/**
 * The extension a downloaded picture is saved under: the address's own one when it is a known
 * picture type, else "jpg". Nothing else of the address reaches the file name.
 */
export function savedPictureExtension(url: string): string {
  const ext = fileExtension(url).slice(1);
  return SAVED_PICTURE_EXTENSIONS.includes(ext) ? ext : 'jpg';
}
