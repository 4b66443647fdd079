import { useCallback, useState } from 'react';

/**
 * Text state of an input that may be controlled or not.
 * - `value` given: the pair is `value` and `onChange` (or, without a handler, the inner
 *   setter, which then changes nothing that is shown).
 * - `value` absent: the pair is the inner state and a setter that stores the text and then
 *   reports it to `onChange` when one is given.
 */
export function useBoundValue(
  initial: string,
  value: string | undefined,
  onChange: ((text: string) => void) | undefined,
): [string, (text: string) => void] {
  const [inner, setInner] = useState(initial);

  const setAndReport = useCallback(
    (text: string) => {
      setInner(text);
      onChange?.(text);
    },
    [onChange],
  );

  if (value !== undefined) return [value, onChange ?? setInner];
  return [inner, setAndReport];
}

export default useBoundValue;
