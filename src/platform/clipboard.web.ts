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

/** Replaces the clipboard's text; where the page may not write it, the older copy command does. */
export async function setClipboardText(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithSelection(text);
  }
}

function copyWithSelection(text: string): void {
  if (typeof document === 'undefined') return;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // the browser refused the copy as well: nothing to do
  } finally {
    field.remove();
  }
}
