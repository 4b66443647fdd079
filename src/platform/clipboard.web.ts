/**
 * The clipboard in the browser, straight over the page's clipboard (no library in the start
 * file). A clipboard that cannot be read (no permission, not offered, no text) reads as the
 * empty text.
 */
export async function getClipboardText(): Promise<string> {
  try {
    return (await navigator.clipboard.readText()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Replaces the clipboard's text; where the page may not write it, the older copy command does.
 * False when both were refused.
 */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithSelection(text);
  }
}

function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
