/** Where the demo server listens when the build names no server of its own. */
export function defaultApiUrl(): string {
  return 'http://127.0.0.1:8080';
}

/** The address of the document the app runs in; a phone app has none. */
export function documentAddress(): string | undefined {
  return undefined;
}
