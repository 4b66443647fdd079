import Big from 'big.js';

/** A price in yuan with two decimals (exact: 0.1 + 0.2 shows 0.30). */
export function yuan(value: number | string | undefined | null): string {
  return new Big(value ?? 0).toFixed(2);
}
