import dayjs from 'dayjs';
import type { ActivityGoods, ActivityTypeEnum } from '../activity';
import type { GoodDetailParams } from '../records';
import type { OrderSettlementParams } from '../../../pages/order/OrderSettlement/params';

/** One seckill slot of a day. */
export interface SecKillSlot {
  id: number;
  /** Epoch milliseconds. */
  startTime: number;
  endTime: number;
  isRemind?: boolean;
  scopeGoods?: ActivityGoods[];
}

export type SecKillButtonState = 'remind' | 'ended' | 'buy';

/** The phone's date of today and tomorrow, as the slot list asks for them. */
export function secKillDates(now = Date.now()): [string, string] {
  const today = dayjs(now);
  return [today.format('YYYY-MM-DD'), today.add(1, 'day').format('YYYY-MM-DD')];
}

/** What the rows of a slot offer at `now`: tomorrow's slots and later ones remind. */
export function secKillButtonState(slot: SecKillSlot, selectIndex: number, now = Date.now()): SecKillButtonState {
  if (now < Number(slot.startTime) || selectIndex === 1) return 'remind';
  if (now > Number(slot.endTime)) return 'ended';
  return 'buy';
}

export type TodayState =
  | { kind: 'none' }
  | { kind: 'before'; until: number }
  | { kind: 'running'; until: number }
  | { kind: 'ended' };

/** The left half of the header, from the first slot of today. */
export function todayState(nowList: SecKillSlot[], now = Date.now()): TodayState {
  const first = nowList[0];
  if (!first) return { kind: 'none' };
  if (now < Number(first.startTime)) return { kind: 'before', until: Number(first.startTime) };
  if (now > Number(first.endTime)) return { kind: 'ended' };
  return { kind: 'running', until: Number(first.endTime) };
}

/** The right half of the header: when tomorrow's first slot starts. */
export function tomorrowText(tomList: SecKillSlot[]): string {
  const first = tomList[0];
  return first ? `明日${dayjs(Number(first.startTime)).format('HH:mm')}开抢` : '明日暂无活动';
}

/** The goods detail of a seckill row, with its slot's times. */
export function secKillDetailParams(row: ActivityGoods, slot: SecKillSlot, activityType: ActivityTypeEnum): GoodDetailParams {
  return {
    id: row.goodsId,
    activityGoodsId: Number(row.id),
    activityType,
    SecKillStarttime: slot.startTime,
    SecKillEndtime: slot.endTime,
  };
}

/** "马上抢" of a one-SKU goods: one piece straight to the settlement. */
export function secKillSettlementParams(row: ActivityGoods, activityType: ActivityTypeEnum): OrderSettlementParams {
  const goods = row.goods;
  return {
    activityType,
    activityId: row.activityId,
    sourceType: goods?.type,
    goodsInfo: [
      {
        // the settlement groups lines by the `type` of this record's `goods`
        goodsSingleRel: row as unknown as OrderSettlementParams['goodsInfo'][number]['goodsSingleRel'],
        count: 1,
        id: goods?.id as number,
        goodsSingleRelId: goods?.goodsSingleRelId as number,
      },
    ],
  };
}
