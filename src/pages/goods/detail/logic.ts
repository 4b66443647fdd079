import { GoodsTypeEnum } from '../../../enums/goods-type';
import type { ActivityGoods, ActivityMode } from '../../../modules/goods/activity';
import type { GoodsRecord, GoodsSingleRel } from '../../../modules/goods/records';
import type { OrderSettlementParams } from '../../order/OrderSettlement/params';

/** What a loaded activity goods gives the page. */
export interface AppliedActivityGoods {
  goods: GoodsRecord;
  activityId?: number;
  /** No SKU of the goods takes part. */
  noSku: boolean;
}

/**
 * The goods of an activity with the activity's prices and stock on the SKUs that take part;
 * other SKUs are dropped. A customer who is not staff sees the normal cash price in the
 * meal-card field (the price of buying alone).
 */
export function applyActivityGoods(activity: ActivityGoods, staff: boolean): AppliedActivityGoods {
  const goods = { ...(activity.goods ?? ({} as GoodsRecord)) };
  const rows = activity.activityGoodsSingleRelList ?? [];
  const skus: GoodsSingleRel[] = [];
  (goods.singleRelList ?? []).forEach((sku) => {
    const row = rows.find((item) => item.goodsSingleRelId === sku.id);
    if (!row || !row.enable) return;
    skus.push({
      ...sku,
      mealCardPrice: staff ? sku.mealCardPrice : sku.salePrice,
      salePrice: row.salePrice,
      availableStockCount: row.stockCount,
    });
  });
  goods.singleRelList = skus;
  return { goods, activityId: activity.activityId ?? undefined, noSku: skus.length === 0 };
}

/** A description given as the address of a document. */
export function isRichTextAddress(richText: unknown): richText is string {
  return typeof richText === 'string' && richText.startsWith('http');
}

export type SeckillSlotState = 'before' | 'running' | 'ended';

/** Where now stands in a seckill slot; a slot without start or end counts as ended. */
export function seckillSlotState(slot: readonly [number | undefined, number | undefined], now: number): SeckillSlotState {
  const [start, end] = slot;
  if (!start || !end || now >= end) return 'ended';
  if (now >= start) return 'running';
  return 'before';
}

export type PriceBoxKind = 'seckill' | 'staff' | 'none';

/** The price box of a mode: seckill slot, staff prices (outside activities), or none. */
export function priceBoxKind(mode: ActivityMode, staff: boolean, type: GoodsTypeEnum | undefined): PriceBoxKind {
  if (mode === 'seckill') return 'seckill';
  if (mode === 'none' && staff && type !== GoodsTypeEnum.InterChange) return 'staff';
  return 'none';
}

/** The purchase a press prepares; it lasts for one purchase. */
export interface PurchaseIntent {
  isAddShoppingCart: boolean;
  isOkButton: boolean;
  aloneOrder: boolean;
  /** The group to join; the empty text for none. */
  groupId: number | '';
  currentNumber: number;
}

export const initialPurchaseIntent: PurchaseIntent = {
  isAddShoppingCart: false,
  isOkButton: false,
  aloneOrder: false,
  groupId: '',
  currentNumber: 0,
};

export interface SubmitRecord {
  quantity: number;
  sku: GoodsSingleRel;
  isAddShoppingCart: boolean;
  aloneOrder: boolean;
  groupId: number | '';
  currentNumber: number;
}

/** The settlement's parameters for buying a SKU of the goods at once. */
export function settlementParams(
  goods: GoodsRecord,
  submit: SubmitRecord,
  route: { activityType?: number; activityGoodsId?: number },
  activityId: number | null | undefined,
): OrderSettlementParams {
  const { goods: _ignored, ...record } = goods as GoodsRecord & { goods?: unknown };
  return {
    goodsInfo: [
      {
        goodsSingleRel: { ...record, goods: { ...record } },
        count: submit.quantity,
        goodsSingleRelId: submit.sku.id,
        id: goods.id,
      },
    ],
    activityType: submit.aloneOrder ? null : route.activityType,
    activityId: activityId ?? null,
    sourceType: goods.type,
    activityGoodsId: route.activityGoodsId ?? null,
    groupId: submit.groupId === '' || submit.groupId === null || submit.groupId === undefined ? '' : submit.groupId,
    currentNumber: submit.groupId === '' ? 0 : submit.currentNumber || 0,
  };
}
