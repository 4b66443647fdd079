/*
 * Table tests pin the order lookups and the money helpers from the outside: each row gives an
 * input and the exact text, number or undefined expected. They hold the edges of the enum ranges
 * and the inputs that must yield no text.
 */
import { formatAmount, formatYuan, sumAmounts } from './money';
import {
  isGroupBookingSource,
  isSecKillSource,
  orderPaymentMethodEnumDesc,
  orderSourceTypeEnumDesc,
  orderStatusEnumDesc,
  orderTimeOf,
} from './records';

describe('order text tables', () => {
  // 25 is one past the last state, so the own-property check in `lookup` misses; null and
  // undefined return before that check.
  test.each([
    [orderStatusEnumDesc, 0, '待付款'],
    [orderStatusEnumDesc, 24, '拼团失败'],
    [orderStatusEnumDesc, 25, undefined],
    [orderSourceTypeEnumDesc, 8, '专业内通'],
    [orderSourceTypeEnumDesc, 15, '电子数码秒杀订单'],
    [orderSourceTypeEnumDesc, 9999, undefined],
    [orderSourceTypeEnumDesc, -1, undefined],
    [orderPaymentMethodEnumDesc, 0, '线下支付'],
    [orderPaymentMethodEnumDesc, 5, '微信APP支付'],
    [orderPaymentMethodEnumDesc, undefined, undefined],
    [orderPaymentMethodEnumDesc, null, undefined],
  ])('%p of %p is %p', (desc, value, text) => {
    expect(desc(value as number)).toBe(text);
  });

  test('seckill orders are the source types above 12; zone group buys are 10 to 12, not 1', () => {
    // 9999 is also above 12; the upper bound of 15 keeps it out of the seckill orders.
    expect([0, 1, 10, 12, 13, 14, 15, 9999].filter(isSecKillSource)).toEqual([13, 14, 15]);
    expect([0, 1, 10, 11, 12, 13].filter(isGroupBookingSource)).toEqual([10, 11, 12]);
  });

  // Surrounding spaces are trimmed before the digits-only check, which the dashes of a written
  // date fail.
  test.each([
    [1700000000000, 1700000000000],
    ['1700000000000', 1700000000000],
    [' 1700000000000 ', 1700000000000],
    ['2023-11-14', undefined],
    [undefined, undefined],
  ])('order time %p reads as %p', (value, expected) => {
    expect(orderTimeOf(value)).toBe(expected);
  });
});

describe('money', () => {
  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give 1.00.
  test.each([
    [0, '0.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    ['368', '368.00'],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
  ])('%p shows as %p', (value, text) => {
    expect(formatAmount(value as number)).toBe(text);
  });

  test('the sign comes first, alone when there is no amount; sums are exact', () => {
    expect(formatYuan(99.9)).toBe('¥99.90');
    expect(formatYuan(undefined)).toBe('¥');
    expect(sumAmounts([0.1, 0.2, undefined, 1])).toBe(1.3);
  });
});
