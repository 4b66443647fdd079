/*
 * Checks which title, glyph and loading flag each `toast` method hands to the root toast, using a
 * fake `message` placed in the shared `toastRef` before each test.
 */
import { toast } from '.';
import { toastRef } from '../context/global-refs';

const message = jest.fn();

beforeEach(() => {
  message.mockReset();
  (toastRef as { current: unknown }).current = { message };
});

describe('toast facade', () => {
  // A bare text gets the defaults null and false; `loading` sets its null icon last, so the
  // record's 'Share' is lost.
  it.each([
    ['showToast', 'text', ['text', null, false]],
    ['showToast', { title: 't', icon: 'Share', animation: true }, ['t', 'Share', true]],
    ['success', 'ok', ['ok', 'Check', false]],
    ['info', 'i', ['i', 'File', false]],
    ['warning', 'w', ['w', 'Warning', false]],
    // the facade's glyph is set over the record's own
    ['fail', { title: 'f', icon: 'Share' }, ['f', 'Close', false]],
    ['loading', { title: '加载中', icon: 'Share' }, ['加载中', null, true]],
  ] as const)('%s(%j) shows %j', (operation, arg, expected) => {
    toast[operation](arg as never);
    expect(message).toHaveBeenCalledWith(...expected);
  });

  it('drops a toast while the root toast is not mounted', () => {
    (toastRef as { current: unknown }).current = null;
    expect(() => toast.fail('x')).not.toThrow();
  });
});
