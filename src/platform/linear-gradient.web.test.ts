/*
 * Checks the CSS angle computed from the two points and the view's size: equal steps across and
 * down a square give 45 degrees, plus 90 makes 135.
 */
import { cssGradient } from './linear-gradient.web';

describe('gradient in the browser', () => {
  it.each([
    ['top to bottom by default', undefined, undefined, 1, 1, 'linear-gradient(180deg, a, b)'],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 300, 40, 'linear-gradient(90deg, a, b)'],
    ['a diagonal follows the view size', { x: 0, y: 0 }, { x: 1, y: 1 }, 100, 100, 'linear-gradient(135deg, a, b)'],
  ])('%s', (_, start, end, width, height, css) => {
    expect(cssGradient(['a', 'b'], start, end, width, height)).toBe(css);
  });
});
