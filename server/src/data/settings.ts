/**
 * Frontend setting documents by key. The app reads "v1/frontendSetting/:key" and then fetches
 * the document at the address in its `value`.
 */
export function seedSettings(): Record<string, unknown> {
  return {};
}
