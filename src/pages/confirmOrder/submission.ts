import { GoodsTypeEnum } from '../../enums/goods-type';
import { type CustomerAddress, isNoAddress, regionIds, regionTexts } from '../../modules/order/address';
import {
  isOutletChosen,
  MendWayEnum,
  mendCreationStatus,
  mendSourceTypeOf,
  type Outlet,
  outletMendAddress,
} from '../../modules/repair/records';
import type { ChargeDetailsParams } from '../faultDescripiton/params';
import { isBlank } from '../../utils';

/** What the to-store form hands over. */
export interface StoreVisitForm {
  /** The confirmed visit time, or the empty text while none is confirmed. */
  timeInfo: Date | '';
  textInfo: string;
  /** Digits only. */
  phone: string;
}

/** The repair goods fields the confirmation reads. */
export interface MendGoods {
  id?: number;
  type?: GoodsTypeEnum;
  name?: string;
  defaultImageUrl?: string;
  singleRelList?: unknown[];
  repairType?: MendWayEnum[];
  [field: string]: unknown;
}

/** Everything a submission reads, for the way in force. */
export interface MendOrderInput {
  /** None when the goods offer no way. */
  way: MendWayEnum | undefined;
  goods: MendGoods;
  draft: Partial<ChargeDetailsParams>;
  address: CustomerAddress | null | undefined;
  outlet: Outlet | null | undefined;
  company: string;
  /** The to-door time as the decimal text of its milliseconds. */
  doorTime: string | undefined;
  storeVisit: StoreVisitForm | undefined;
  /** Insured return asked for. */
  checkBox: boolean;
  /** 1 once the insured-return notice was confirmed on this visit. */
  num: number;
}

export const MEND_CHECK_MESSAGES = {
  address: '请选择收货地址！',
  company: '请输入单位名称！',
  time: '请选择上门时间！',
  outlet: '请选择网店！',
  phone: '请输入正确的手机号码',
  noWay: '该产品暂无可选的维修方式',
} as const;

/** What the checks decided: go on, stop with a toast, or show the insured-return notice. */
export type MendCheck = { kind: 'ok' } | { kind: 'fail'; message: string } | { kind: 'notice' };

const MOBILE = /^1\d{10}$/;

/** The checks of the way in force, in the order of the fields on screen. */
export function checkMendOrder(input: MendOrderInput): MendCheck {
  const fail = (message: string): MendCheck => ({ kind: 'fail', message });
  switch (input.way) {
    case MendWayEnum.ToDoor:
      if (isNoAddress(input.address)) return fail(MEND_CHECK_MESSAGES.address);
      if (input.goods.type === GoodsTypeEnum.Special && isBlank(input.company)) return fail(MEND_CHECK_MESSAGES.company);
      if (!input.doorTime) return fail(MEND_CHECK_MESSAGES.time);
      return { kind: 'ok' };
    case MendWayEnum.Mail:
      if (isNoAddress(input.address)) return fail(MEND_CHECK_MESSAGES.address);
      if (!isOutletChosen(input.outlet)) return fail(MEND_CHECK_MESSAGES.outlet);
      if (!input.checkBox && input.num === 0) return { kind: 'notice' };
      return { kind: 'ok' };
    case MendWayEnum.ToStore: {
      if (!isOutletChosen(input.outlet)) return fail(MEND_CHECK_MESSAGES.outlet);
      const visit = input.storeVisit;
      if (!visit || visit.timeInfo === '') return fail(MEND_CHECK_MESSAGES.time);
      if (visit.phone !== '' && !MOBILE.test(visit.phone)) return fail(MEND_CHECK_MESSAGES.phone);
      return { kind: 'ok' };
    }
    default:
      return fail(MEND_CHECK_MESSAGES.noWay);
  }
}

/** The receiving address fields of an order. */
function addressFields(address: CustomerAddress | null | undefined) {
  if (isNoAddress(address)) return {};
  return {
    receivingPerson: address?.receivingPerson,
    receivingPhone: address?.receivingPhone,
    receivingDetailAddress: address?.receivingDetailAddress,
    cityIds: regionIds(address),
    cityNames: regionTexts(address),
  };
}

/** The body of POST "v1/order" for the way in force, with the stored addresses of the media. */
export function mendOrderBody(input: MendOrderInput & { way: MendWayEnum }, faultImgList: string[]): Record<string, unknown> {
  const { way, goods, draft, outlet } = input;
  const common = {
    status: mendCreationStatus[way],
    productId: draft.serialNum,
    faultDesc: draft.faultDes,
    faultImgList,
    categoryName: draft.proTitle,
    mendWay: way,
    sourceType: mendSourceTypeOf(goods.type),
    goodsList: [
      {
        goodsId: draft.repairId,
        realAmount: 0,
        deliveryFee: 0,
        count: 1,
        salePrice: 0,
        imageUrl: goods.defaultImageUrl,
        name: goods.name,
        singleRelList: goods.singleRelList,
      },
    ],
  };
  if (way === MendWayEnum.ToDoor) {
    return {
      ...common,
      ...addressFields(input.address),
      mendTime: input.doorTime,
      company: goods.type === GoodsTypeEnum.Special ? input.company : '',
    };
  }
  const mendAddress = outletMendAddress(outlet);
  if (way === MendWayEnum.Mail) {
    return {
      ...common,
      ...addressFields(input.address),
      mendAddress,
      mendCityIds: (outlet?.region ?? []).map((entry) => entry.id),
      mendCityNames: (outlet?.region ?? []).map((entry) => entry.text),
      mendPhone: outlet?.phone,
      mendName: outlet?.name,
      isProtectPrice: input.checkBox ? 1 : 0,
    };
  }
  const visit = input.storeVisit;
  return {
    ...common,
    nickName: visit?.textInfo,
    phone: visit?.phone,
    storeTime: visit && visit.timeInfo !== '' ? String(visit.timeInfo.getTime()) : undefined,
    mendAddress,
    mendPhone: outlet?.phone,
    mendName: outlet?.name,
  };
}

/** The way tabs of a repair goods, in the order of its `repairType`. */
export const mendWayTabTexts: Readonly<Record<MendWayEnum, string>> = {
  [MendWayEnum.ToDoor]: '上门维修',
  [MendWayEnum.Mail]: '邮寄维修',
  [MendWayEnum.ToStore]: '到店维修',
};

export function mendWayTabs(repairType: readonly number[] | undefined): { nameList: string[]; idList: MendWayEnum[] } {
  const idList = (repairType ?? []).filter((way): way is MendWayEnum => Object.prototype.hasOwnProperty.call(mendWayTabTexts, way));
  return { idList, nameList: idList.map((way) => mendWayTabTexts[way]) };
}
