/**
 * Repair service data: the outlets that take repairs by mail or at the counter, the quote
 * pictures of the repair goods, and the repair orders created in a run (store collection
 * `repairOrders`).
 */

import type { ImageSpec } from './image-spec';
import type { DemoRegionEntry } from './orders';

/** Repair ways: 0 an engineer comes to the door, 1 the product is mailed in, 2 it is brought to a store. */
export const MEND_WAYS = [0, 1, 2] as const;

export interface DemoOutlet {
  id: number;
  name: string;
  phone: string;
  region: DemoRegionEntry[];
  addressDetail: string;
  /** The ways this outlet takes repairs by. */
  mendWays: number[];
  /** Listed where no way is asked for. */
  isShow: boolean;
}

export interface DemoRepairLine {
  goodsId: number;
  name: string;
  imageUrl: string;
  singleRelList: unknown[];
  count: 1;
  salePrice: 0;
  realAmount: 0;
  deliveryFee: 0;
}

/** A repair order as the app creates it; the fields of its way only. */
export interface DemoRepairOrder {
  id: number;
  customerId: number;
  status: number;
  sourceType: number;
  mendWay: number;
  createTime: number;
  realAmount: number;
  productId: string;
  faultDesc: string;
  faultImgList: string[];
  categoryName: string;
  goodsList: DemoRepairLine[];
  [field: string]: unknown;
}

const nanjing: DemoRegionEntry[] = [
  { id: 320000, text: '江苏省' },
  { id: 320100, text: '南京市' },
  { id: 320102, text: '玄武区' },
];
const suzhou: DemoRegionEntry[] = [
  { id: 320000, text: '江苏省' },
  { id: 320500, text: '苏州市' },
  { id: 320508, text: '姑苏区' },
];
const shenzhen: DemoRegionEntry[] = [
  { id: 440000, text: '广东省' },
  { id: 440300, text: '深圳市' },
  { id: 440305, text: '南山区' },
];

export function seedOutlets(): DemoOutlet[] {
  return [
    { id: 1, name: '诺维卡南京玄武维修中心', phone: '025-84561230', region: nanjing, addressDetail: '珠江路88号一层', mendWays: [1, 2], isShow: true },
    { id: 2, name: '诺维卡苏州姑苏服务网点', phone: '0512-65123456', region: suzhou, addressDetail: '人民路120号', mendWays: [2], isShow: true },
    { id: 3, name: '诺维卡深圳南山邮寄检测站', phone: '0755-86543210', region: shenzhen, addressDetail: '科苑路16号B座3楼', mendWays: [1], isShow: true },
    { id: 4, name: '诺维卡上门服务调度站', phone: '025-84560000', region: nanjing, addressDetail: '中山东路9号', mendWays: [0], isShow: false },
  ];
}

/** The quote pictures of the repair goods, by goods type (civilian 0, specialty 1). */
export function repairImageSpecs(): Record<string, ImageSpec> {
  return {
    'charge-0': {
      width: 750,
      height: 900,
      text: '民品维修参考报价\n上门检测 ¥50\n更换配件 按件计价\n人工费 ¥80 起',
      colors: ['#eef4ff', '#c9dcff'],
      textColor: '#00418e',
      fontSize: 44,
    },
    'charge-1': {
      width: 750,
      height: 900,
      text: '专品维修参考报价\n检测校准 ¥300\n更换模块 按件计价\n人工费 ¥200 起',
      colors: ['#eefcf3', '#c3f0d4'],
      textColor: '#1d7a5a',
      fontSize: 44,
    },
  };
}
