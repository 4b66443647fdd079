import { getResizeUrl, type ResizeOptions } from '../../../oss/url';

/**
 * The address of a stored picture resized by the object storage to the size it is drawn at;
 * undefined for an empty address, so that a blank picture requests nothing.
 */
export function pictureUri(url: string | undefined | null, size: ResizeOptions): string | undefined {
  if (!url) return undefined;
  return `${url}${getResizeUrl(size)}`;
}

/** An image source for `pictureUri`, or none. */
export function pictureSource(url: string | undefined | null, size: ResizeOptions) {
  const uri = pictureUri(url, size);
  return uri ? { uri } : undefined;
}
