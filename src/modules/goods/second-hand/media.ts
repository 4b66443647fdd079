import { getExt, getImageInfo, getResizeUrl, getVideoSnapshotUrl, isAssetTypeAnImage } from '../../../oss';

/** An address is a video unless its extension is a picture's (in any letter case). */
export function isVideoAddress(address: string): boolean {
  return !isAssetTypeAnImage(getExt(address));
}

/** True when the address already asks the storage for processing. */
function isProcessed(address: string): boolean {
  return address.includes('?x-oss-process=');
}

/**
 * The picture to draw for a medium: a picture resized to `width` ("m_lfit"), a video's frame
 * at `width`. The storage takes one processing suffix per address, so an address that already
 * carries one (a video frame) is used as it is.
 */
export function mediumPicture(address: string, width: number): string {
  if (isProcessed(address)) return address;
  if (isVideoAddress(address)) return address + getVideoSnapshotUrl({ width });
  return address + getResizeUrl({ width, model: 'm_lfit' });
}

/**
 * Height-to-width ratio of a medium: 1 for a video; for a picture the storage's picture
 * information (1 when the storage does not know the address). A size that is not a positive
 * number counts as square too, so no layout gets an infinite or negative height. Fails when
 * the information cannot be had.
 */
export async function mediumRatio(address: string): Promise<number> {
  if (isVideoAddress(address)) return 1;
  const info = await getImageInfo(address);
  const height = Number(info.ImageHeight?.value);
  const width = Number(info.ImageWidth?.value);
  if (!(height > 0) || !(width > 0) || !Number.isFinite(height / width)) return 1;
  return height / width;
}
