import dayjs from 'dayjs';
import { GoodsTypeEnum } from '../../enums/goods-type';
import type { GroupBuyShareFields } from '../../router/clipboard-check';
import { ActivityTypeEnum, type GroupRecord } from '../goods/activity';
import { type OrderInfo, OrderSourceTypeEnum, OrderStatusEnum, orderTimeOf } from './records';

/** What a button of a mall order does. */
export enum MallOrderAction {
  Cancel = 'cancel',
  Pay = 'pay',
  Logistics = 'logistics',
  Receive = 'receive',
  Delete = 'delete',
  Comment = 'comment',
  Share = 'share',
}

export interface MallOrderButton {
  action: MallOrderAction;
  text: string;
  /** The one orange button of a row ("立即支付"). */
  highlight?: boolean;
}

const cancel: MallOrderButton = { action: MallOrderAction.Cancel, text: '取消订单' };
const pay: MallOrderButton = { action: MallOrderAction.Pay, text: '立即支付', highlight: true };
const logistics: MallOrderButton = { action: MallOrderAction.Logistics, text: '查看物流' };
const remove: MallOrderButton = { action: MallOrderAction.Delete, text: '删除订单' };
const comment: MallOrderButton = { action: MallOrderAction.Comment, text: '立即评价' };

/** The buttons of an order card in the order list, left to right, by status. */
const listButtons: Partial<Record<OrderStatusEnum, MallOrderButton[]>> = {
  [OrderStatusEnum.PendingPayment]: [cancel, pay],
  [OrderStatusEnum.ToBeReceived]: [logistics, { action: MallOrderAction.Receive, text: '确认收货' }],
  [OrderStatusEnum.ToBeComment]: [remove, logistics, comment],
  [OrderStatusEnum.Complete]: [remove, logistics],
  [OrderStatusEnum.Close]: [remove],
};

/** The footer buttons of the order detail, left to right, by status. */
const detailButtons: Partial<Record<OrderStatusEnum, MallOrderButton[]>> = {
  [OrderStatusEnum.PendingPayment]: [cancel, pay],
  [OrderStatusEnum.ToBeReceived]: [logistics, { action: MallOrderAction.Receive, text: '确定收货' }],
  [OrderStatusEnum.ToBeComment]: [remove, logistics, comment],
  [OrderStatusEnum.Complete]: [remove, logistics],
  [OrderStatusEnum.Close]: [remove],
  [OrderStatusEnum.GroupBookOnGoing]: [{ action: MallOrderAction.Share, text: '邀请好友拼单' }],
  [OrderStatusEnum.GroupBookFailure]: [{ action: MallOrderAction.Delete, text: '删除记录' }],
};

const NONE: MallOrderButton[] = [];

export function orderListButtons(status: number | null | undefined): MallOrderButton[] {
  return status === null || status === undefined ? NONE : (listButtons[status as OrderStatusEnum] ?? NONE);
}

export function orderDetailButtons(status: number | null | undefined): MallOrderButton[] {
  return status === null || status === undefined ? NONE : (detailButtons[status as OrderStatusEnum] ?? NONE);
}

/** The zone home that the header of an order card opens, by the goods type of its first line. */
export type ZoneRouteKey =
  | 'CivilProduct'
  | 'SpecialtyProduct'
  | 'WineHome'
  | 'SkinProtectionHome'
  | 'ElectronicProductHome'
  | 'TechnicalServiceHome';

const zoneRoutes: Partial<Record<GoodsTypeEnum, ZoneRouteKey>> = {
  [GoodsTypeEnum.Civilian]: 'CivilProduct',
  [GoodsTypeEnum.Special]: 'SpecialtyProduct',
  [GoodsTypeEnum.Wine]: 'WineHome',
  [GoodsTypeEnum.SkinProtection]: 'SkinProtectionHome',
  [GoodsTypeEnum.ElectronicProduct]: 'ElectronicProductHome',
  [GoodsTypeEnum.InterChange]: 'TechnicalServiceHome',
};

export function zoneRouteOf(goodsType: number | null | undefined): ZoneRouteKey | undefined {
  return goodsType === null || goodsType === undefined ? undefined : zoneRoutes[goodsType as GoodsTypeEnum];
}

/** The group-buy activity of a group-buy order's source type. */
const groupActivities: Partial<Record<OrderSourceTypeEnum, ActivityTypeEnum>> = {
  [OrderSourceTypeEnum.WineGroupBooking]: ActivityTypeEnum.WineGroupBooking,
  [OrderSourceTypeEnum.SkinGroupBooking]: ActivityTypeEnum.SkinGroupBooking,
  [OrderSourceTypeEnum.ElectronicGroupBooking]: ActivityTypeEnum.ElectronicGroupBooking,
};

export function groupActivityOf(sourceType: number | null | undefined): ActivityTypeEnum | undefined {
  return sourceType === null || sourceType === undefined ? undefined : groupActivities[sourceType as OrderSourceTypeEnum];
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function complete(fields: Partial<GroupBuyShareFields>): GroupBuyShareFields | null {
  const { customerId, orderId, activityType, groupId, goodsId, activityGoodsId } = fields;
  if (!isId(customerId) || !isId(orderId) || !isId(activityType) || !isId(groupId) || !isId(goodsId) || !isId(activityGoodsId)) return null;
  return { customerId, orderId, activityType, groupId, goodsId, activityGoodsId };
}

/**
 * The share code's numbers for a group-buy order and its group; null while one is missing
 * (the group has not arrived, or the order is no zone group buy), so no code is written that
 * nobody could join.
 */
export function shareFieldsOfOrder(order: OrderInfo, group: GroupRecord | null | undefined): GroupBuyShareFields | null {
  return complete({
    customerId: order.customerId,
    orderId: order.id,
    activityType: groupActivityOf(order.sourceType),
    groupId: group?.id,
    goodsId: order.goodsList?.[0]?.goodsId,
    activityGoodsId: order.activityGoodsId,
  });
}

/** The share code's numbers for one of my group buys, with the activity goods of its order. */
export function shareFieldsOfGroup(record: GroupRecord, activityGoodsId: number | null | undefined): GroupBuyShareFields | null {
  return complete({
    customerId: record.customerId,
    orderId: record.orderId,
    activityType: record.type,
    groupId: record.id,
    goodsId: record.goodsId,
    activityGoodsId: activityGoodsId ?? undefined,
  });
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time left to pay: "mm:ss" (whole seconds), and "H:mm:ss" once an hour or more is left,
 * so a long payment window is not shown as a wrong number of minutes.
 */
export function payCountdownText(remaining: number): string {
  const seconds = Math.max(0, Math.floor(remaining / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = `${pad(minutes)}:${pad(seconds % 60)}`;
  return hours > 0 ? `${pad(hours)}:${rest}` : rest;
}

/** An order time as "YYYY-MM-DD HH:mm:ss"; the empty text when there is none. */
export function formatOrderTime(value: number | string | null | undefined): string {
  const time = orderTimeOf(value);
  if (time !== undefined) return dayjs(time).format('YYYY-MM-DD HH:mm:ss');
  if (typeof value === 'string' && value.trim() !== '' && dayjs(value).isValid()) return dayjs(value).format('YYYY-MM-DD HH:mm:ss');
  return '';
}

/** The moment of an end time given as epoch milliseconds, digits in a text or a date text. */
export function endTimeOf(value: number | string | null | undefined): number | undefined {
  const time = orderTimeOf(value);
  if (time !== undefined) return time;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.valueOf() : undefined;
  }
  return undefined;
}

/** The title of an order's goods block and its order type line. */
export function orderTypeText(sourceType: number | null | undefined, desc: (value: number | null | undefined) => string | undefined): string {
  return sourceType === OrderSourceTypeEnum.Ordinary ? '普通订单' : (desc(sourceType) ?? '');
}

/**
 * A list row after a status change: on "全部" (tab 0) the row takes the new status in place,
 * on a status tab it leaves the list.
 */
export function withStatusChange(orders: OrderInfo[], index: number, status: OrderStatusEnum, tab: number): OrderInfo[] {
  if (index < 0 || index >= orders.length) return orders;
  if (tab !== 0) return orders.filter((_, at) => at !== index);
  return orders.map((order, at) => (at === index ? { ...order, status } : order));
}
