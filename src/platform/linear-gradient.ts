/**
 * Linear-gradient view over expo-linear-gradient, which draws natively on the phone and as a CSS
 * gradient on the web. Points are fractions of the view's size.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';
import type { ColorValue, ViewProps } from 'react-native';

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

export function LinearGradient(props: LinearGradientProps) {
  return createElement(ExpoLinearGradient, props);
}

export default LinearGradient;
