import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '../../../design/theme';
import { COUNTDOWN_TICK_MS, secondsLeft } from './countdown';

export interface GetCodeButtonProps {
  /** Length of the countdown in seconds. */
  codeTime?: number;
  /** Asked before the countdown starts; returning false refuses it (for instance an invalid phone). */
  onClick?: () => boolean | void | Promise<unknown>;
}

export const GET_CODE_TEXT = '获取验证码';

/**
 * The SMS-code button: "获取验证码" when idle; after an accepted press the seconds left and
 * "s", recomputed from the press time every 500 ms, so a delayed tick never drifts.
 */
export function GetCodeButton({ codeTime = 60, onClick }: GetCodeButtonProps) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const press = useCallback(() => {
    if (timer.current !== null) return;
    const answer = onClick?.();
    if (answer === false) return;
    if (answer && typeof (answer as Promise<unknown>).catch === 'function') {
      // The code request shows its own failure; the countdown runs either way.
      (answer as Promise<unknown>).catch(() => undefined);
    }
    const startedAt = Date.now();
    setLeft(codeTime);
    timer.current = setInterval(() => {
      const next = secondsLeft(codeTime, startedAt, Date.now());
      if (next <= 0) {
        stop();
        setLeft(0);
      } else {
        setLeft(next);
      }
    }, COUNTDOWN_TICK_MS);
  }, [codeTime, onClick, stop]);

  return (
    <TouchableOpacity onPress={press} activeOpacity={0.7} accessibilityRole="button">
      <Text style={styles.text}>{left > 0 ? `${left}s` : GET_CODE_TEXT}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    color: theme.primaryColor,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
});

export default GetCodeButton;
