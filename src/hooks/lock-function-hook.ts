import { useRef } from 'react';
import { lockedCall } from './function-hooks';

type AnyFn = (...args: any[]) => any;

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * Keeps a value made by `make` while `deps` stay the same (compared item by item), so a
 * wrapper keeps its identity across drawings.
 */
export function useStableWrapper<W>(make: () => W, deps: readonly unknown[]): W {
  const memo = useRef<{ deps: readonly unknown[]; value: W } | null>(null);
  if (!memo.current || !sameList(memo.current.deps, deps)) {
    memo.current = { deps, value: make() };
  }
  return memo.current.value;
}

/**
 * A memoised lock: while an earlier call has not ended, a call settles at once with nothing;
 * the lock is released however the operation ends. The wrapper keeps its identity while the
 * operation and `deps` stay the same.
 */
export function useLockFunction<F extends AnyFn>(
  fn: F,
  deps: readonly unknown[] = [],
): (...args: Parameters<F>) => Promise<Awaited<ReturnType<F>> | undefined> {
  const locked = useRef(false);
  return useStableWrapper(() => lockedCall(locked, fn), [fn, ...deps]);
}

export default useLockFunction;
