import { extensionOfMimeType, fileExtension, mimeTypeOf } from './file-types';

/**
 * Files in the browser: a "download" is the browser's own file download, and a picked file
 * (a blob: or data: address from the file chooser) is read into a Blob for an upload form.
 */

export interface UploadFile {
  /** Extension with its dot (".jpg"), or the empty text when neither address nor type shows one. */
  ext: string;
  /** Media type of the file. */
  type: string;
  appendTo(form: FormData, field: string, fileName: string): void;
}

export async function openUploadFile(path: string): Promise<UploadFile> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read ${path}`);
  const blob = await response.blob();
  let ext = fileExtension(path);
  if (!ext) {
    const fromType = extensionOfMimeType(blob.type);
    ext = fromType ? `.${fromType}` : '';
  }
  const type = blob.type || mimeTypeOf(ext.slice(1));
  return {
    ext,
    type,
    appendTo(form, field, fileName) {
      form.append(field, blob, fileName);
    },
  };
}

/** Fetches `url` and hands it to the browser as a download named `fileName`. */
export async function downloadToAlbum(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 1000);
  return fileName;
}

