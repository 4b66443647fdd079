import { routeNames } from './route-names';
import type { ParamsByRouteKey, ScreenRouteKey } from './route-params';

/*
 * How each route's parameters live in the web address. The address holds only text, so every
 * parameter is written and read back by its kind: numbers come back as numbers, flags as
 * booleans, lists as lists. A parameter of no kind never goes into the address.
 */

/** A number (an integer or not); `null` stays null. */
const number = {
  write: (value: unknown) => (value === null ? null : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined),
  read: (text: unknown) => {
    if (text === null) return null;
    if (typeof text !== 'string' || text.trim() === '') return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  },
};

const boolean = {
  write: (value: unknown) => (typeof value === 'boolean' ? String(value) : undefined),
  read: (text: unknown) => (text === 'true' ? true : text === 'false' ? false : undefined),
};

const text = {
  write: (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined),
  read: (value: unknown) => (typeof value === 'string' ? value : undefined),
};

/**
 * A list, one address parameter per entry (the key repeated); a single value reads as a list of
 * one. `read` turns each text into an entry, or drops it.
 */
function listOf(write: (entry: unknown) => string | undefined, read: (text: string) => unknown) {
  const texts = (value: unknown) => (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]);
  return {
    write: (value: unknown) => {
      const entries = texts(value).map(write).filter((entry): entry is string => entry !== undefined);
      return entries.length > 0 ? entries : undefined;
    },
    read: (value: unknown) => {
      if (value === undefined) return undefined;
      return texts(value).flatMap((entry) => {
        const item = typeof entry === 'string' ? read(entry) : undefined;
        return item === undefined ? [] : [item];
      });
    },
  };
}

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const numbers = listOf(
  (entry) => (typeof entry === 'number' && Number.isFinite(entry) ? String(entry) : undefined),
  (entry) => number.read(entry) ?? undefined,
);
const texts = listOf(
  (entry) => (typeof entry === 'string' ? entry : undefined),
  (entry) => entry,
);

/** A record of plain values, written as JSON. */
const record = {
  write: (value: unknown) => (isRecord(value) ? JSON.stringify(value) : undefined),
  read: (value: unknown) => {
    const parsed = parseJson(value);
    return isRecord(parsed) ? parsed : undefined;
  },
};

/**
 * The lines to settle: only what the settlement sends and groups by (SKU, count, line id, the
 * cart line's goods type, the goods type); the rest comes back with the estimate.
 */
const settlementLines = {
  write: (value: unknown) =>
    Array.isArray(value)
      ? JSON.stringify(
          value.filter(isRecord).map((line) => {
            const rel = isRecord(line.goodsSingleRel) ? line.goodsSingleRel : {};
            const goods = isRecord(rel.goods) ? rel.goods : {};
            return [line.goodsSingleRelId, line.count, line.id, line.sourceType ?? null, goods.type ?? null];
          }),
        )
      : undefined,
  read: (value: unknown) => {
    const parsed = parseJson(value);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.flatMap((entry) => {
      if (!Array.isArray(entry)) return [];
      const [goodsSingleRelId, count, id, sourceType, type] = entry as unknown[];
      if (!isWhole(goodsSingleRelId) || !isWhole(count) || count < 1 || !isWhole(id)) return [];
      const goodsType = isWhole(type) ? type : undefined;
      return [
        {
          goodsSingleRelId,
          count,
          id,
          ...(isWhole(sourceType) ? { sourceType } : {}),
          goodsSingleRel: { id: goodsSingleRelId, goods: { type: goodsType } },
        },
      ];
    });
  },
};

export type ParamCodec = { write(value: unknown): string | string[] | null | undefined; read(text: unknown): unknown };

export const paramKinds = { number, boolean, text, numbers, texts, record, settlementLines } as const;

type Fields<P> = [NonNullable<P>] extends [never] ? never : { [K in keyof NonNullable<P>]-?: ParamCodec };

/**
 * Every route that takes parameters names the kind of each of them (the type makes a new
 * parameter or route without one an error).
 */
type ParamTable = { [K in ScreenRouteKey as NonNullable<ParamsByRouteKey[K]> extends never ? never : K]: Fields<ParamsByRouteKey[K]> };

const id = { id: number };

export const routeParamTable: ParamTable = {
  Login: { redirect: text },
  Search: { type: number },
  ImagePreview: { data: texts, index: number },
  Video: { uri: text },
  OrderSettlement: {
    goodsInfo: settlementLines,
    activityType: number,
    activityId: number,
    sourceType: number,
    activityGoodsId: number,
    groupId: number,
    currentNumber: number,
  },
  CustomerAddressList: { from: boolean },
  CustomerAddressDetail: { id: number, isEdit: boolean },
  Register: { isChangePassword: boolean },
  StoreOther: { settingKey: text },
  OrderDetail: id,
  GoodsList: { type: number, keyword: text },
  GoodDetail: {
    id: number,
    activityGoodsId: number,
    activityType: number,
    SecKillStarttime: number,
    SecKillEndtime: number,
    joinOrderId: number,
    joinGroupId: number,
    type: number,
  },
  FaultDescripiton: { id: number, type: number },
  Success: { isInterChange: boolean, ids: numbers, sourceType: number },
  IndustryDetail: { id: number, groupId: number },
  ChargeDetails: { repairId: number, img: texts, imgKinds: texts, serialNum: text, faultDes: text, proTitle: text },
  ConfirmOrder: { content: record },
  SubmitSuc: { status: number },
  StoreList: { isHome: boolean, mendWay: number },
  Custom: id,
  CommentList: { goodsId: number },
  OrderPayment: { ids: numbers, sourceType: number },
  OrderMend: { fromDetailId: number },
  AddLabel: { orderId: number },
  AddRecord: { orderId: number, goodsId: number },
  RepairRecord: { orderId: number },
  OrderMendDetail: id,
  OrderCommentAdd: id,
  ExpressDetail: id,
  MendPayAfter: id,
  AllProductCategory: { type: number, id: number, name: text },
  SecondHandAdd: id,
  SecondHandDetail: id,
  SecondHandReport: id,
};

const codecsByPath = new Map<string, Record<string, ParamCodec>>(
  Object.entries(routeParamTable).map(([key, fields]) => [routeNames[key as ScreenRouteKey], fields as Record<string, ParamCodec>]),
);

type Params = Record<string, unknown> | undefined;

function mapParams(routeName: string, params: Params, direction: 'write' | 'read'): Params {
  if (!params) return params;
  const codecs = codecsByPath.get(routeName) ?? {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const codec = Object.prototype.hasOwnProperty.call(codecs, key) ? codecs[key] : undefined;
    const mapped = codec ? codec[direction](value) : undefined;
    if (mapped !== undefined) out[key] = mapped;
  }
  return out;
}

/** The parameters of a route as its address holds them (texts only; no kind, no place). */
export function writeRouteParams(routeName: string, params: Params): Params {
  return mapParams(routeName, params, 'write');
}

/** The parameters of a route read back from its address, each by its kind; unknown ones are dropped. */
export function readRouteParams(routeName: string, params: Params): Params {
  return mapParams(routeName, params, 'read');
}

/** Whether a route is a page (its parameters pass through the table), not a navigator. */
export function isPageRoute(routeName: string): boolean {
  return Object.values(routeNames).includes(routeName as (typeof routeNames)[ScreenRouteKey]);
}
