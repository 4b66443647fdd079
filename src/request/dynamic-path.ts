import type { RequestData } from './types';

function isPlainRecord(value: unknown): value is RequestData {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Fills the placeholders of a path (a colon and a name, as in "v1/order/:id") from the data
 * record and returns the filled path with the entries that were not used. Every occurrence
 * of ":" + key is replaced, also at the start of a longer placeholder name. Values are
 * URL-encoded, so a "/", "?" or ".." inside a value cannot change which address is asked.
 */
export function paserDynamicPath(url = '', data: RequestData = {}): { url: string; data: RequestData } {
  if (!isPlainRecord(data)) return { url, data };
  let filled = url;
  const rest: RequestData = {};
  Object.keys(data).forEach((key) => {
    const pattern = `:${key}`;
    if (key !== '' && filled.includes(pattern)) {
      filled = filled.split(pattern).join(encodePathValue(data[key]));
    } else {
      rest[key] = data[key];
    }
  });
  return { url: filled, data: rest };
}

function encodePathValue(value: unknown): string {
  const text = String(value);
  // "." and ".." are left alone by encodeURIComponent; a path segment made only of dots
  // would walk up the path, so its dots are encoded as well.
  return /^\.+$/.test(text) ? text.replace(/\./g, '%2E') : encodeURIComponent(text);
}
