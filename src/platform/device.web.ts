/** What a browser tells of its device's model, when it tells (Chromium's client hints). */
interface ModelHints {
  userAgentData?: { model?: string };
}

/**
 * In the browser: the device model as far as the browser tells it (its client hints, else
 * the model an Android user agent names, or "iPhone", "iPad", "iPod"), or an empty text.
 */
export function getDeviceId(): string {
  if (typeof navigator === 'undefined') return '';
  const hinted = (navigator as Navigator & ModelHints).userAgentData?.model;
  if (hinted) return hinted;
  return modelOfUserAgent(navigator.userAgent ?? '');
}

export function modelOfUserAgent(userAgent: string): string {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple) return apple[1];
  const android = /\bAndroid [^;)]*;\s*(?:[a-z]{2}[-_][a-zA-Z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  const model = android?.[1].trim() ?? '';
  // Chromium reduces the model to "K" in its user agent
  return model === 'K' || model === 'wv' ? '' : model;
}
