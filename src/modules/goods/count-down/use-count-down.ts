import { useEffect, useRef, useState } from 'react';

export type EndMoment = number | string | Date | undefined | null;

/** Epoch milliseconds of an end moment; an unreadable one counts as already past. */
export function endMomentOf(timer: EndMoment, now: number): number {
  if (timer == null) return now;
  const value = timer instanceof Date ? timer.getTime() : typeof timer === 'number' ? timer : new Date(timer).getTime();
  return Number.isFinite(value) ? value : now;
}

export interface CountDownParts {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DAY = 86_400_000;

/** Whole days, hours, minutes and seconds of a remaining time; all 0 once it is past. */
export function countDownParts(remaining: number): CountDownParts {
  if (!(remaining > 0)) return { day: 0, hour: 0, minute: 0, second: 0 };
  const inDay = remaining % DAY;
  return {
    day: Math.floor(remaining / DAY),
    hour: Math.floor(inDay / 3_600_000),
    minute: Math.floor(((inDay / 1000) % 3600) / 60),
    second: Math.floor(((inDay / 1000) % 3600) % 60),
  };
}

export const COUNT_DOWN_TICK = 500;

/**
 * Milliseconds left until the end moment given at the first call (later ones are ignored),
 * re-read every 500 ms while the caller is mounted.
 */
export function useCountDown(timer: EndMoment): { time: number } {
  const endRef = useRef<number | null>(null);
  if (endRef.current === null) endRef.current = endMomentOf(timer, Date.now());
  const end = endRef.current;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const id = setInterval(() => setNow(Date.now()), COUNT_DOWN_TICK);
    return () => clearInterval(id);
  }, []);
  return { time: end - now };
}

/**
 * The ended flag: true from the first draw with no time left, never back; `onEnding` runs once
 * right after that draw. The report is made in an effect, so a draw that React throws away
 * cannot swallow it.
 */
export function useEnding(time: number, onEnding: (() => void) | undefined): boolean {
  const reached = time <= 0;
  const [ended, setEnded] = useState(false);
  const reportedRef = useRef(false);
  const onEndingRef = useRef(onEnding);
  useEffect(() => {
    onEndingRef.current = onEnding;
  });
  useEffect(() => {
    if (!reached || reportedRef.current) return;
    reportedRef.current = true;
    setEnded(true);
    onEndingRef.current?.();
  }, [reached]);
  return ended || reached;
}
