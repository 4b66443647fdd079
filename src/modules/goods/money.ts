import Big from 'big.js';

/** Shown for a price that is not a number. */
export const UNKNOWN_PRICE = '--';

/** A price in yuan with two decimals (exact: 0.1 + 0.2 shows 0.30); "--" for a text that is not a number. */
export function yuan(value: number | string | undefined | null): string {
  try {
    return new Big(value ?? 0).toFixed(2);
  } catch {
    return UNKNOWN_PRICE;
  }
}
