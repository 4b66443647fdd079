/** In the browser the demo server also serves the app, so its origin is the server's. */
export function defaultApiUrl(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

/** The page's address, against which the browser resolves scheme-relative addresses. */
export function documentAddress(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.href : undefined;
}
