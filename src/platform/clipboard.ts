import * as Clipboard from 'expo-clipboard';

/**
 * The clipboard as text. A clipboard that cannot be read (no permission in a browser, no text)
 * reads as the empty text.
 */
export async function getClipboardText(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}

/** Replaces the clipboard's text; a refused write is ignored. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // the browser refused the write (no permission or no focus): nothing to do
  }
}
