import type { GoodDetailParams } from '../../../modules/goods/records';

export type { GoodDetailParams } from '../../../modules/goods/records';

const numericKeys = [
  'id',
  'activityGoodsId',
  'activityType',
  'SecKillStarttime',
  'SecKillEndtime',
  'joinOrderId',
  'joinGroupId',
  'type',
] as const;

/**
 * The route parameters as numbers. A web address hands them over as texts; an empty text or
 * one that is no number counts as absent.
 */
export function readGoodDetailParams(raw: Record<string, unknown> | undefined): GoodDetailParams {
  const params: GoodDetailParams = {};
  numericKeys.forEach((key) => {
    const value = raw?.[key];
    if (value === undefined || value === null || value === '') return;
    const n = Number(value);
    if (Number.isFinite(n)) params[key] = n;
  });
  return params;
}
