/*
 * These tests pin the pure rules behind mall orders: which buttons a status offers, which zone a
 * goods type opens, how a group-buy share code is filled, how the payment countdown reads and how
 * a list row reacts to a new status. Nothing is rendered or requested; plain values go in and the
 * returned value is compared. The share code cases also go through the router's writer and parser,
 * so both sides of that text format are held together.
 */
import { parseGroupBuyShareCode, groupBuyShareCode } from '../../router/clipboard-check';
import {
  MallOrderAction as A,
  orderDetailButtons,
  orderListButtons,
  payCountdownText,
  shareFieldsOfGroup,
  shareFieldsOfOrder,
  withStatusChange,
  zoneRouteOf,
} from './mall-order';
import { OrderStatusEnum as S } from './records';

const texts = (buttons: { text: string }[]) => buttons.map((b) => b.text);

describe('actions of a mall order by status', () => {
  // Columns are status, list buttons and detail buttons, left to right. The two views differ on
  // purpose in the table: receiving reads "确认收货" in the list but "确定收货" in the detail, and the
  // group-booking buttons exist only in the detail. A status without an entry, or none at all,
  // gives an empty array.
  test.each([
    [S.PendingPayment, ['取消订单', '立即支付'], ['取消订单', '立即支付']],
    [S.ToBeDelivered, [], []],
    [S.PartialDelivered, [], []],
    [S.ToBeReceived, ['查看物流', '确认收货'], ['查看物流', '确定收货']],
    [S.ToBeComment, ['删除订单', '查看物流', '立即评价'], ['删除订单', '查看物流', '立即评价']],
    [S.Complete, ['删除订单', '查看物流'], ['删除订单', '查看物流']],
    [S.Close, ['删除订单'], ['删除订单']],
    [S.GroupBookOnGoing, [], ['邀请好友拼单']],
    [S.GroupBookCompleted, [], []],
    [S.GroupBookFailure, [], ['删除记录']],
    [undefined, [], []],
  ])('status %p: list %p, detail %p', (status, list, detail) => {
    expect(texts(orderListButtons(status))).toEqual(list);
    expect(texts(orderDetailButtons(status))).toEqual(detail);
  });

  test('only "立即支付" is highlighted, and "删除记录" deletes like "删除订单"', () => {
    // The cancel button leaves `highlight` out, so `!!` turns its undefined into false.
    expect(orderListButtons(S.PendingPayment).map((b) => !!b.highlight)).toEqual([false, true]);
    expect(orderDetailButtons(S.GroupBookFailure)[0].action).toBe(A.Delete);
  });

  // Type 0 must open a zone, so the lookup may reject only null and undefined, not every falsy
  // value.
  test.each([
    [0, 'CivilProduct'],
    [1, 'SpecialtyProduct'],
    [2, 'WineHome'],
    [3, 'SkinProtectionHome'],
    [4, 'ElectronicProductHome'],
    [5, 'TechnicalServiceHome'],
    [6, undefined],
    [undefined, undefined],
  ])('goods type %p opens zone %p', (type, route) => {
    expect(zoneRouteOf(type)).toBe(route);
  });
});

describe('group-buy share code', () => {
  // Two goods lines, so the code shows that only the first one's goodsId, 78, is used.
  const wineOrder = { id: 345, customerId: 12, sourceType: 10, activityGoodsId: 9, goodsList: [{ goodsId: 78 }, { goodsId: 80 }] };

  test('a wine group-buy order writes the prefix and 12/345/3/6/78/9/tuan, and reads back the same', () => {
    const code = groupBuyShareCode(shareFieldsOfOrder(wineOrder, { id: 6, number: 2, currentNumber: 1 })!);
    expect(code).toBe('复制此段文字在NorvikaAPP中打开:data:share/tuan/12/345/3/6/78/9/tuan');
    // The customerId written first comes back as `sharerId`, apart from the params.
    expect(parseGroupBuyShareCode(code)).toEqual({
      sharerId: 12,
      params: { joinOrderId: 345, activityType: 3, joinGroupId: 6, id: 78, activityGoodsId: 9 },
    });
  });

  test.each([
    ['skin-care', 11, 7],
    ['digital', 12, 8],
  ])('%s group buys carry activity type %p', (_name, sourceType, activityType) => {
    expect(shareFieldsOfOrder({ ...wineOrder, sourceType }, { id: 6, number: 2, currentNumber: 1 })?.activityType).toBe(activityType);
  });

  // Each row leaves one field without a number, and a single missing field makes the whole result
  // null.
  test.each([
    ['the group has not arrived', wineOrder, null],
    ['the order is no zone group buy', { ...wineOrder, sourceType: 1 }, { id: 6, number: 2, currentNumber: 1 }],
    ['the order has no activity goods', { ...wineOrder, activityGoodsId: undefined }, { id: 6, number: 2, currentNumber: 1 }],
  ])('no code while %s', (_name, order, group) => {
    expect(shareFieldsOfOrder(order, group)).toBeNull();
  });

  test('my group buys fill the code from the record and the order\'s activity goods', () => {
    const record = { id: 702, orderId: 20250003, customerId: 1, type: 7, goodsId: 504, number: 2, currentNumber: 1 };
    expect(groupBuyShareCode(shareFieldsOfGroup(record, 602)!)).toBe('复制此段文字在NorvikaAPP中打开:data:share/tuan/1/20250003/7/702/504/602/tuan');
    expect(shareFieldsOfGroup(record, undefined)).toBeNull();
  });
});

describe('payment countdown text', () => {
  // Part seconds are cut, not rounded: 5,999 ms past 29 minutes is still "29:05". Hours appear
  // from 3,600,000 ms on, and negative time is clamped to zero.
  test.each([
    [29 * 60_000 + 5_000, '29:05'],
    [29 * 60_000 + 5_999, '29:05'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000, '01:00:00'],
    [2 * 3_600_000 + 3 * 60_000 + 4_000, '02:03:04'],
    [0, '00:00'],
    [-5_000, '00:00'],
  ])('%p ms left shows %p', (left, text) => {
    expect(payCountdownText(left)).toBe(text);
  });
});

describe('a list row after a status change', () => {
  const rows = [{ id: 1, status: S.PendingPayment }, { id: 2, status: S.PendingPayment }];
  test('on "全部" the row takes the status in place; on a status tab it leaves', () => {
    expect(withStatusChange(rows, 1, S.Close, 0)).toEqual([rows[0], { id: 2, status: S.Close }]);
    expect(withStatusChange(rows, 1, S.Close, 1)).toEqual([rows[0]]);
    // Index 5 is outside the two rows; `toBe` demands the very same array, not an equal copy.
    expect(withStatusChange(rows, 5, S.Close, 0)).toBe(rows);
  });
});
