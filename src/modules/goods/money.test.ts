/*
 * Pins how yuan formats numbers, numeric text, null and text without a number.
 */
import { yuan } from './money';

describe('prices', () => {
  test.each([
    [58, '58.00'],
    ['0.1', '0.10'],
    [null, '0.00'],
    ['待定', '--'],
    ['', '--'],
  ])('%p shows as %p', (value, text) => {
    expect(yuan(value)).toBe(text);
  });
});
