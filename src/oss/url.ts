/** Size of a processed picture in layout units; the storage works in picture pixels (3 per unit). */
export interface OssSize {
  width?: number | null;
  height?: number | null;
}

export interface ResizeOptions extends OssSize {
  /** The storage's resize mode, "m_fill" when not given. */
  model?: string | null;
}

const PIXELS_PER_UNIT = 3;

function sizeParts({ width, height }: OssSize): string {
  let parts = '';
  // The whole part is taken before scaling: 37.5 gives 111.
  if (width) parts += `,w_${Math.trunc(width) * PIXELS_PER_UNIT}`;
  if (height) parts += `,h_${Math.trunc(height) * PIXELS_PER_UNIT}`;
  return parts;
}

/** Suffix that asks the object storage for a resized picture. */
export function getResizeUrl(options: ResizeOptions = {}): string {
  return `?x-oss-process=image/resize,${options.model ?? 'm_fill'}${sizeParts(options)}`;
}

/** Suffix that asks the object storage for a video's frame at 7 s as a JPEG picture. */
export function getVideoSnapshotUrl(options: OssSize = {}): string {
  return `?x-oss-process=video/snapshot,t_7000,f_jpg${sizeParts(options)}`;
}
