import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `onRefocus` each time the screen gains focus again, skipping the first focus (the page's
 * own first load covers that). Failures are the caller's to show; here they are dropped.
 */
export function useRefocusEffect(onRefocus: () => Promise<unknown> | unknown): void {
  const focusedBefore = useRef(false);
  const latest = useRef(onRefocus);
  latest.current = onRefocus;
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined);
    }, []),
  );
}
