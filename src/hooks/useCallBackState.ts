import { useCallback, useEffect, useRef, useState } from 'react';
import { concatObj } from '../utils';

export type SetCallBackState<S> = (partial: S extends object ? Partial<S> : S, callback?: (state: S) => void) => void;

function isPlainRecord(value: unknown): boolean {
  return !!value && (value as object).constructor === Object;
}

/**
 * State whose setter merges a partial record into a record state (any other kind of state is
 * replaced) and runs an optional callback with the new state once it has been committed.
 */
export function useCallBackState<S>(initial: S): [S, SetCallBackState<S>] {
  const [state, setRawState] = useState<S>(initial);
  const merges = useRef(isPlainRecord(initial));
  const latest = useRef<S>(initial);
  const queue = useRef<Array<() => void>>([]);

  const setState = useCallback<SetCallBackState<S>>((partial, callback) => {
    const next = (
      merges.current ? concatObj(latest.current as object, partial as object) : partial
    ) as S;
    latest.current = next;
    if (callback) queue.current.push(() => callback(next));
    setRawState(next);
  }, []);

  useEffect(() => {
    if (queue.current.length === 0) return;
    const calls = queue.current;
    queue.current = [];
    calls.forEach((call) => call());
  }, [state]);

  return [state, setState];
}
