import { useRef, useState } from 'react';
import { useStableWrapper } from './lock-function-hook';

type AnyFn = (...args: any[]) => any;

/**
 * A memoised throttle: a call runs the newest operation when at least `interval` has passed
 * since its last run (the clock starts at the first drawing); it returns nothing.
 */
export function useThrottleFunction<F extends AnyFn>(
  fn: F,
  interval = 200,
  deps: readonly unknown[] = [],
): (...args: Parameters<F>) => void {
  const [firstDraw] = useState(() => Date.now());
  const last = useRef(firstDraw);
  const latest = useRef(fn);
  latest.current = fn;
  return useStableWrapper(
    () =>
      (...args: Parameters<F>) => {
        const now = Date.now();
        if (now - last.current < interval) return;
        last.current = now;
        latest.current(...args);
      },
    [interval, ...deps],
  );
}

export default useThrottleFunction;
