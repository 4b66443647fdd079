/**
 * One demo picture, drawn by the server on first request (see routes/images.ts): a gradient
 * with a caption, or with `icon` a large outline icon on a soft ground of the same colours. The goods and design data describe their pictures with it; images.ts
 * gathers them by name.
 */
export interface ImageSpec {
  width: number;
  height: number;
  text: string;
  /** Gradient from the first colour (top left) to the second (bottom right). */
  colors: [string, string];
  textColor?: string;
  fontSize?: number;
  /** An outline icon of @tabler/icons (its file name) that pictures the goods; no caption then. */
  icon?: string;
  /** Drawn as a round badge: the caption (initials) on a soft disc. */
  round?: boolean;
}
