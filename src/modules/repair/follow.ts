import dayjs from 'dayjs';
import { OrderSourceTypeEnum } from '../order/records';

/**
 * The fee of a repair order as the list and the detail show it: "¥" and the amount as the
 * number prints, or "待定" while no fee is set.
 */
export function mendFeeText(realAmount: number | string | null | undefined): string {
  const amount = Number(realAmount);
  return Number.isFinite(amount) && amount > 0 ? `¥${amount}` : '待定';
}

/** A time of a repair order: milliseconds as a number or a text of digits; undefined when unreadable. */
export function mendTime(value: unknown, pattern: string): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const millis = typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : Number.NaN;
  const parsed = Number.isFinite(millis) ? dayjs(millis) : dayjs(String(value));
  return parsed.isValid() ? parsed.format(pattern) : undefined;
}

/** The repair order list follows the orders of both repair goods types the app creates. */
export const FOLLOWED_MEND_SOURCES: readonly OrderSourceTypeEnum[] = Object.freeze([OrderSourceTypeEnum.Civilian, OrderSourceTypeEnum.Special]);
