/*
 * Checks the model that modelOfUserAgent cuts out of a user agent: the Android build suffix is
 * dropped, and an agent that gives only "K", a desktop agent and the empty text all come out as
 * the empty text.
 */
import { modelOfUserAgent } from './device.web';

describe('device model in the browser', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'iPhone'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'iPad'],
    ['Mozilla/5.0 (Linux; Android 13; SM-S9180 Build/TP1A.220624.014; wv) AppleWebKit/537.36', 'SM-S9180'],
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 Chrome/120 Mobile', 'Pixel 6'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120', ''],
    ['', ''],
  ])('%s -> "%s"', (userAgent, model) => {
    expect(modelOfUserAgent(userAgent)).toBe(model);
  });
});
