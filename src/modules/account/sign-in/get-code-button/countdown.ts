/** Seconds left of a countdown of `codeTime` seconds started at `startedAt` (both by the wall clock). */
export function secondsLeft(codeTime: number, startedAt: number, now: number): number {
  return codeTime - Math.floor((now - startedAt) / 1000);
}

/** How often the countdown re-reads the clock. */
export const COUNTDOWN_TICK_MS = 500;
