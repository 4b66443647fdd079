/*
 * Keeps a list in React state and returns it with memoised actions that build each new list from
 * the current one.
 */
import { useCallback, useMemo, useState } from 'react';

/** A list held as state; every change makes a new list. */
export function useList<T>(initial: T[] = []) {
  const [list, setList] = useState<T[]>(initial);
  const replace = useCallback((index: number, item: T | ((old: T) => T)) => {
    setList((current) => {
      const next = current.slice();
      // An index equal to the length appends, and a function item then receives undefined as the
      // old value.
      next[index] = typeof item === 'function' ? (item as (old: T) => T)(current[index]) : item;
      return next;
    });
  }, []);
  const remove = useCallback((index: number) => {
    setList((current) => current.filter((_, i) => i !== index));
  }, []);
  const actions = useMemo(() => ({ setList, replace, remove }), [replace, remove]);
  return [list, actions] as const;
}

export default useList;
