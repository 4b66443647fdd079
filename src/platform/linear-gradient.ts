/**
 * Linear-gradient view over expo-linear-gradient, which draws natively on the phone and as a CSS
 * gradient on the web. Points are fractions of the view's size.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';
import type { LinearGradientProps } from './linear-gradient-props';

export { type GradientPoint, type LinearGradientProps, leftToRight } from './linear-gradient-props';

export function LinearGradient(props: LinearGradientProps) {
  return createElement(ExpoLinearGradient, props);
}

export default LinearGradient;
