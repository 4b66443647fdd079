import type { ColorValue, ViewProps } from 'react-native';

/** A point of a gradient, as fractions of the view's size. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** Two or more colours, from `start` to `end`. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint;
  end?: GradientPoint;
}

/** From the left edge to the right edge. */
export const leftToRight = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
