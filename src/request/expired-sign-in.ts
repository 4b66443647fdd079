/**
 * What happens after a 401 reply has removed the stored token. The request layer knows no
 * pages or navigation: the app's frame installs the handler (the router opens the sign-in
 * page over the tab shell).
 */
export type ExpiredSignInHandler = () => void | Promise<void>;

let handler: ExpiredSignInHandler | null = null;

/** Installs the handler of an expired sign-in; gives the removal, which leaves a later handler alone. */
export function setExpiredSignInHandler(next: ExpiredSignInHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** Runs the installed handler, if any. A failing handler does not change the failed call. */
export async function runExpiredSignInHandler(): Promise<void> {
  if (!handler) return;
  try {
    await handler();
  } catch {
    // the call fails with the facade's own failure either way
  }
}
