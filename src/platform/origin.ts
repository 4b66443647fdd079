/** Where the demo server listens when the build names no server of its own. */
export function defaultApiUrl(): string {
  return 'http://127.0.0.1:8080';
}
