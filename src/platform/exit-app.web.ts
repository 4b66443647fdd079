/**
 * Leaves the app (the user declined the privacy agreement). A browser closes only windows that
 * a script opened, so elsewhere the page simply stays as it is.
 */
export function exitApp(): void {
  window.close();
}
