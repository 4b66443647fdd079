/**
 * Timing wrappers that hand back promises. A call that a wrapper drops resolves at once
 * with undefined, so nothing that awaits a wrapped call can hang on it.
 */
type AnyFn = (...args: any[]) => any;
type Wrapped<F extends AnyFn> = (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>> | undefined>;

/**
 * Runs the function only when more than `interval` ms have passed since the last run (the
 * clock starts when the wrapper is made); calls within the interval are dropped.
 */
export function throttle<F extends AnyFn>(fn: F, interval = 200): Wrapped<F> {
  let lastRun = Date.now();
  return (...args) => {
    const now = Date.now();
    if (now - lastRun <= interval) return Promise.resolve(undefined);
    lastRun = now;
    return new Promise((resolve) => resolve(fn(...args)));
  };
}

/**
 * Every call restarts one timer; when it fires, the function runs with the arguments of the
 * last call, whose promise gets its result. Earlier calls of the burst resolve with undefined.
 */
export function debounce<F extends AnyFn>(fn: F, interval = 200): Wrapped<F> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let dropPending: (() => void) | null = null;
  return (...args) => {
    if (timer !== null) clearTimeout(timer);
    dropPending?.();
    return new Promise((resolve, reject) => {
      dropPending = () => resolve(undefined);
      timer = setTimeout(() => {
        timer = null;
        dropPending = null;
        try {
          Promise.resolve(fn(...args)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      }, interval);
    });
  };
}

/**
 * While a run is pending, further calls resolve at once with undefined; the lock is released
 * when the run completes or fails, and a failure is passed on.
 */
export function lock<F extends AnyFn>(fn: F): Wrapped<F> {
  let busy = false;
  return async (...args) => {
    if (busy) return undefined;
    busy = true;
    try {
      return await fn(...args);
    } finally {
      busy = false;
    }
  };
}

export const promiseTiming = { throttle, debounce, lock };

export default promiseTiming;
