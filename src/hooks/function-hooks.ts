import { useEffect, useRef, useState } from 'react';

/* Guards for page code against double actions. Each keeps its memory (lock, last time,
 * timer, pending result) for the lifetime of the component; the wrapper itself is made
 * afresh at every drawing. */

type AnyFn = (...args: any[]) => any;
type Settled<F extends AnyFn> = Awaited<ReturnType<F>>;

/** The time of the component's first drawing, so a call within the first interval is refused. */
function useFirstDrawTime(): React.MutableRefObject<number> {
  const [firstDraw] = useState(() => Date.now());
  const last = useRef(firstDraw);
  return last;
}

/** Each call cancels the pending run and schedules the operation with its arguments after `delay`. */
export function useDebounceFunction<F extends AnyFn>(fn: F, delay = 200): (...args: Parameters<F>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return (...args) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fn(...args);
    }, delay);
  };
}

/**
 * `fn` behind the lock `locked`: while an earlier call has not completed, a call settles at
 * once with nothing and does not run; otherwise the operation runs and the lock holds until it
 * completes or fails.
 */
export function lockedCall<F extends AnyFn>(
  locked: React.MutableRefObject<boolean>,
  fn: F,
): (...args: Parameters<F>) => Promise<Settled<F> | undefined> {
  return async (...args) => {
    if (locked.current) return undefined;
    locked.current = true;
    try {
      return await fn(...args);
    } finally {
      locked.current = false;
    }
  };
}

/** `lockedCall` with the component's own lock; the wrapper is made afresh at every drawing. */
export function useLockFunction<F extends AnyFn>(fn: F): (...args: Parameters<F>) => Promise<Settled<F> | undefined> {
  const locked = useRef(false);
  return lockedCall(locked, fn);
}

/**
 * A guard against a second submission: refuses a call while locked or within `interval` of the
 * last accepted call; an accepted call locks, runs the operation, and unlocks `interval` after
 * it completes, or at once when it fails (the failure is passed on).
 */
export function useSuperLock<F extends AnyFn>(
  fn: F,
  interval = 500,
): [(...args: Parameters<F>) => Promise<Settled<F> | undefined>, boolean] {
  const [locked, setLocked] = useState(false);
  const last = useFirstDrawTime();
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    };
  }, []);

  const run = async (...args: Parameters<F>): Promise<Settled<F> | undefined> => {
    if (locked) return undefined;
    const now = Date.now();
    if (now - last.current < interval) return undefined;
    last.current = now;
    setLocked(true);
    let result: Settled<F>;
    try {
      result = await fn(...args);
    } catch (error) {
      if (mounted.current) setLocked(false);
      throw error;
    }
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      if (mounted.current) setLocked(false);
    }, interval);
    return result;
  };
  return [run, locked];
}

/**
 * Runs the operation only when more than `interval` has passed since the last call that ran
 * (the clock starts at the first drawing). A refused call settles at once with nothing.
 */
export function useThrottleFunction<F extends AnyFn>(
  fn: F,
  interval = 200,
): (...args: Parameters<F>) => Promise<Settled<F> | undefined> {
  const last = useFirstDrawTime();
  return async (...args) => {
    const now = Date.now();
    if (now - last.current <= interval) return undefined;
    last.current = now;
    return fn(...args);
  };
}

/**
 * Calls within `delay` of each other are merged into one run with the latest arguments;
 * every merged call gets the same result. A run still pending when the component goes away
 * is dropped and its callers get nothing.
 */
export function useMergeFunction<F extends AnyFn>(fn: F, delay = 200): (...args: Parameters<F>) => Promise<Settled<F> | undefined> {
  const pending = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    promise: Promise<Settled<F> | undefined>;
    resolve: (value: Settled<F> | undefined) => void;
    reject: (error: unknown) => void;
  } | null>(null);
  useEffect(() => () => {
    const current = pending.current;
    pending.current = null;
    if (current?.timer) {
      clearTimeout(current.timer);
      current.resolve(undefined);
    }
  }, []);
  return (...args) => {
    if (!pending.current) {
      let resolve!: (value: Settled<F> | undefined) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<Settled<F> | undefined>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      pending.current = { timer: null, promise, resolve, reject };
    }
    const shared = pending.current;
    if (shared.timer) clearTimeout(shared.timer);
    shared.timer = setTimeout(() => {
      shared.timer = null;
      if (pending.current === shared) pending.current = null;
      Promise.resolve()
        .then(() => fn(...args))
        .then(shared.resolve, shared.reject);
    }, delay);
    return shared.promise;
  };
}

/** Saves the first truthy value the operation returns and hands it back from then on. */
export function useSaveReturnFunction<F extends AnyFn>(fn: F, _ignored?: unknown): (...args: Parameters<F>) => ReturnType<F> {
  const saved = useRef<{ value: ReturnType<F> } | null>(null);
  return (...args) => {
    if (saved.current) return saved.current.value;
    const value = fn(...args);
    if (value) saved.current = { value };
    return value;
  };
}

export const functionHooks = {
  useDebounceFunction,
  useLockFunction,
  useSuperLock,
  useThrottleFunction,
  useMergeFunction,
  useSaveReturnFunction,
};
