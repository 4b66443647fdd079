/**
 * One demo picture, drawn by the server on first request (see routes/images.ts): a gradient
 * with a caption. The goods and design data describe their pictures with it; images.ts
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
}
