/** One value of the storage's picture information. */
export interface ImageInfoValue {
  value: string;
}

/** The storage's answer to "image/info". */
export interface ImageInfo {
  FileSize: ImageInfoValue;
  Format: ImageInfoValue;
  ImageHeight: ImageInfoValue;
  ImageWidth: ImageInfoValue;
  [field: string]: ImageInfoValue;
}

const UNKNOWN: ImageInfo = {
  FileSize: { value: '1' },
  Format: { value: '1' },
  ImageHeight: { value: '1' },
  ImageWidth: { value: '1' },
};

/**
 * Size and format of a stored picture. An address the storage does not know (404) gives 1 for
 * every value, so callers lay the picture out as a square; other failures and answers that
 * are not JSON fail.
 */
export async function getImageInfo(url: string): Promise<ImageInfo> {
  const response = await fetch(`${url}?x-oss-process=image/info`);
  if (response.status === 404) return { ...UNKNOWN };
  return (await response.json()) as ImageInfo;
}
