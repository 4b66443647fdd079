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

/** Replaces the clipboard's text; false when the write was refused (no permission or no focus). */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
