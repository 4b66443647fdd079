import Big from 'big.js';

/**
 * Exact decimal addition and subtraction: the operands are taken in their shortest decimal
 * form, so 0.1 + 0.2 gives 0.3 rather than 0.30000000000000004. Infinite or NaN operands,
 * which have no decimal form, fall back to plain floating-point arithmetic.
 */
export function decimalAdd(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a + b;
  return new Big(a).plus(b).toNumber();
}

export function decimalSubtract(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a - b;
  return new Big(a).minus(b).toNumber();
}
