import { useCallback, useMemo, useState } from 'react';

/** A flag held as state, with setters that keep their identity across drawings. */
export function useBoolean(initial = false) {
  const [value, setValue] = useState(initial);
  const triggerBoolean = useCallback((next: boolean) => setValue(next), []);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const actions = useMemo(() => ({ triggerBoolean, setTrue, setFalse }), [triggerBoolean, setTrue, setFalse]);
  return [value, actions] as const;
}

export default useBoolean;
