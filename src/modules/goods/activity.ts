import type { GoodsRecord } from './records';

/** Kinds of marketing activity (route parameter `activityType`, part of the share code). */
export enum ActivityTypeEnum {
  Lesspostage = 0,
  FullDiscount = 1,
  WineSecKill = 2,
  WineGroupBooking = 3,
  NewCustomer = 4,
  SkinSecKill = 5,
  ElectronicSecKill = 6,
  SkinGroupBooking = 7,
  ElectronicGroupBooking = 8,
}

/** State of one group buy. */
export enum GrouponStatusEnum {
  Ongoing = 0,
  Completed = 1,
  Lose = 2,
}

export interface GroupMember {
  customerId?: number;
  nickName?: string;
  avatar?: string;
  /** 1: the member who opened the group ("团长"). */
  captain?: number;
}

/** One group buy. */
export interface GroupRecord {
  id: number;
  orderId?: number;
  customerId?: number;
  goodsId?: number;
  /** The activity type. */
  type?: ActivityTypeEnum;
  goodsList?: unknown[];
  /** Members needed. */
  number: number;
  currentNumber: number;
  /** The moment the group's time ends (epoch milliseconds or a date text), not a duration. */
  remainHour?: number | string;
  status?: GrouponStatusEnum;
  groupCustomerInfo?: GroupMember[];
  [field: string]: unknown;
}

/** One SKU of an activity goods with its activity price and stock. */
export interface ActivityGoodsSingleRel {
  goodsSingleRelId: number;
  salePrice?: number;
  stockCount?: number;
  /** Truthy: the SKU takes part. */
  enable?: number | boolean;
}

/** One goods of an activity (seckill slot items, group-buy zone rows, "v1/activity/goods/:id"). */
export interface ActivityGoods {
  id: number | string;
  goodsId: number;
  activityId?: number;
  salePrice?: number;
  goods?: GoodsRecord;
  activityGoodsSingleRelList?: ActivityGoodsSingleRel[];
  [field: string]: unknown;
}

/** Members a group still needs. */
export function missingMembers(group: Pick<GroupRecord, 'number' | 'currentNumber'>): number {
  return Math.max(0, (group.number ?? 0) - (group.currentNumber ?? 0));
}

export type ActivityMode = 'seckill' | 'groupbooking' | 'none';

const seckillTypes: readonly number[] = [
  ActivityTypeEnum.WineSecKill,
  ActivityTypeEnum.SkinSecKill,
  ActivityTypeEnum.ElectronicSecKill,
];
const groupBookingTypes: readonly number[] = [
  ActivityTypeEnum.WineGroupBooking,
  ActivityTypeEnum.SkinGroupBooking,
  ActivityTypeEnum.ElectronicGroupBooking,
];

/** The goods detail's mode for an activity type. */
export function activityModeOf(activityType: number | null | undefined): ActivityMode {
  if (activityType == null) return 'none';
  if (seckillTypes.includes(activityType)) return 'seckill';
  if (groupBookingTypes.includes(activityType)) return 'groupbooking';
  return 'none';
}
