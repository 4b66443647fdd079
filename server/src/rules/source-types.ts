/**
 * Which order source type goods may be ordered under: the plain source of their goods type, or
 * an activity source of their zone when the order names a running activity of that goods.
 */

interface ActivityGoodsRow {
  id: number;
  goodsId: number;
  activityId: number;
  activityType: number;
}

/** Plain orders: goods types 0 to 6 map to source types 3 to 9. */
const PLAIN_SOURCE_OFFSET = 3;
/** Activity source types by zone (wine 2, skin care 3, digital 4), with the activity type each needs. */
const ACTIVITY_SOURCES: Array<{ sourceType: number; goodsType: number; activityType: number }> = [
  { sourceType: 10, goodsType: 2, activityType: 3 },
  { sourceType: 11, goodsType: 3, activityType: 7 },
  { sourceType: 12, goodsType: 4, activityType: 8 },
  { sourceType: 13, goodsType: 2, activityType: 2 },
  { sourceType: 14, goodsType: 3, activityType: 5 },
  { sourceType: 15, goodsType: 4, activityType: 6 },
];

export const SOURCE_TYPE_MISMATCH = '订单类型与商品不符';

export function sourceTypeFits(
  activityGoods: ReadonlyArray<ActivityGoodsRow>,
  lines: ReadonlyArray<{ goodsId: number; goods: { type: number } }>,
  order: { sourceType?: unknown; activityId?: unknown; activityGoodsId?: unknown },
): boolean {
  const sourceType = Number(order.sourceType);
  const activity = ACTIVITY_SOURCES.find((a) => a.sourceType === sourceType);
  if (!activity) return lines.every((line) => line.goods.type + PLAIN_SOURCE_OFFSET === sourceType);
  const named = (row: ActivityGoodsRow) =>
    (order.activityGoodsId !== null && order.activityGoodsId !== undefined && row.id === Number(order.activityGoodsId)) ||
    (order.activityId !== null && order.activityId !== undefined && row.activityId === Number(order.activityId));
  return lines.every(
    (line) =>
      line.goods.type === activity.goodsType &&
      activityGoods.some((row) => row.goodsId === line.goodsId && row.activityType === activity.activityType && named(row)),
  );
}
