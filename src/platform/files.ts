import { File, Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { fileExtension, mimeTypeOf } from './file-types';

/**
 * Files on the phone: downloads into the app's own files folder and the photo album
 * (expo-file-system, expo-media-library), and local files as parts of an upload form.
 */

/** A local file ready to go into a multipart form. */
export interface UploadFile {
  /** Extension with its dot (".jpg"), or the empty text when the file shows none. */
  ext: string;
  /** Media type of the file. */
  type: string;
  appendTo(form: FormData, field: string, fileName: string): void;
}

/** Reads what an upload needs of the local file at `path` (a file:// or content:// address). */
export async function openUploadFile(path: string): Promise<UploadFile> {
  const ext = fileExtension(path);
  const type = mimeTypeOf(ext.slice(1));
  return {
    ext,
    type,
    appendTo(form, field, fileName) {
      // React Native's form data streams the file from its address.
      form.append(field, { uri: path, name: fileName, type } as unknown as Blob);
    },
  };
}

/**
 * Downloads `url` into the app's files folder as `fileName` and saves it to the photo album.
 * Resolves to the local address of the downloaded file.
 */
export async function downloadToAlbum(url: string, fileName: string): Promise<string> {
  // Writing to the album needs the media library's own permission (asked once, then kept).
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('no permission to save to the album');
  const target = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  await saveToLibraryAsync(file.uri);
  return file.uri;
}

