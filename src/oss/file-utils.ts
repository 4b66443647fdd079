import { toastRef } from '../context/global-refs';
import { downloadToAlbum } from '../platform/files';
import { guid } from '../utils';
import { enumToPickerData, extname, getExt, isAssetTypeAnImage, savedPictureExtension } from './file-name';

/**
 * Downloads a picture and saves it to the phone's photo album, after the root toast "下载中".
 * The file is named by a fresh id and a picture extension; nothing else of the address goes
 * into the name. Resolves to the local file (null for an empty address); fails when the
 * download or the album save fails.
 */
export async function downloadImage(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  toastRef.current?.message('下载中');
  return downloadToAlbum(url, `${guid()}.${savedPictureExtension(url)}`);
}

export const fileUtils = { downloadImage, extname, getExt, isAssetTypeAnImage, enumToPickerData };

export default fileUtils;
