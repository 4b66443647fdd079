/** Clamps into [min, max]; when min exceeds max, max wins. */
export function clampStepperValue(n: number, min: number, max: number): number {
  let result = n;
  if (result < min) result = min;
  if (result > max) result = max;
  return result;
}

const DECIMAL_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads the stepper field's text as a number: blanks around it are ignored and an empty
 * text reads as 0; plain decimals and exponent forms are accepted. Anything else (a lone
 * minus sign, letters, hexadecimal, a number too large to hold) gives null.
 */
export function parseStepperText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL_PATTERN.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/** The shortest decimal that reads back as the same number; integers without a point. */
export function formatStepperValue(n: number): string {
  return String(n);
}
