/** The drawn height of a picture of natural size w × h shown `width` wide; 0 while unknown. */
export function quotePictureHeight(width: number, naturalWidth: number, naturalHeight: number): number {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return 0;
  return Math.round((width * naturalHeight) / naturalWidth);
}
