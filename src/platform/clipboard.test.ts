/*
 * Checks that a clipboard write reports true when it was taken, and that an answer of false and a
 * rejected promise both come out as false.
 */
import * as Clipboard from 'expo-clipboard';
import { setClipboardText } from './clipboard';

describe('clipboard writes', () => {
  test.each([
    ['taken', async () => true, true],
    ['answered false', async () => false, false],
    ['refused by the browser', async () => Promise.reject(new Error('NotAllowedError')), false],
  ])('a write %s reports %p', async (_case, write, expected) => {
    (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(write);
    expect(await setClipboardText('复制此段文字')).toBe(expected);
  });
});
