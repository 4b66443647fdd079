export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

/** A zoom factor within 1x to 3x. */
export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Distance between the first two touches, 0 with fewer. */
export function pinchDistance(touches: ReadonlyArray<{ pageX: number; pageY: number }>): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A touch that moved under 10 points and ended within 300 ms counts as a tap. */
export function isTap(dx: number, dy: number, durationMs: number): boolean {
  return Math.abs(dx) < 10 && Math.abs(dy) < 10 && durationMs < 300;
}
