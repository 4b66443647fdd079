import Big from 'big.js';

/**
 * An amount in yuan with two decimals, rounded half up on the exact decimal value (1.005 is
 * "1.01"); the empty text when there is no amount.
 */
export function formatAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return new Big(value).toFixed(2, Big.roundHalfUp);
  } catch {
    return '';
  }
}

/** "¥" and the amount; "¥" alone when there is no amount. */
export function formatYuan(value: number | string | null | undefined): string {
  return `¥${formatAmount(value)}`;
}

/** The exact sum of amounts (absent ones count 0). */
export function sumAmounts(values: Array<number | null | undefined>): number {
  return values.reduce<Big>((sum, value) => (typeof value === 'number' && Number.isFinite(value) ? sum.plus(value) : sum), new Big(0)).toNumber();
}
