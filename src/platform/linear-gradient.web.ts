/**
 * Linear-gradient view in the browser: a view with a CSS gradient as its background, so no
 * gradient library comes with the start file. Points are fractions of the view's size; the
 * angle follows the view's measured size, as the phone's gradient does.
 */
import { createElement, useState } from 'react';
import { type ColorValue, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';
import type { GradientPoint, LinearGradientProps } from './linear-gradient-props';

export { type GradientPoint, type LinearGradientProps, leftToRight } from './linear-gradient-props';

/** The CSS gradient from `start` to `end` (by default top to bottom) over a view of this size. */
export function cssGradient(
  colors: readonly ColorValue[],
  start: GradientPoint = { x: 0, y: 0 },
  end: GradientPoint = { x: 0, y: 1 },
  width = 1,
  height = 1,
): string {
  const angle = 90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${colors.map(String).join(', ')})`;
}

export function LinearGradient({ colors, start, end, style, onLayout, ...props }: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  const background = { backgroundImage: cssGradient(colors, start, end, size.width, size.height) } as unknown as ViewStyle;
  return createElement(View, { ...props, style: [style, background], onLayout: measure });
}

export default LinearGradient;
