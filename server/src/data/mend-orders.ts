/**
 * Repair orders in the states the service moves them to (quoted, waiting for the parcel,
 * waiting for payment, repaired and sent back), repair records, order tags and consultations.
 */

import type { DemoGoods } from './goods';
import type { DemoRepairOrder } from './repair';

/**
 * One hour in milliseconds. The seeds subtract multiples of it from `now`, so an order keeps the
 * same age whenever the server is started.
 */
const HOUR = 60 * 60 * 1000;

export interface DemoMendRecord {
  id: number;
  orderId: number;
  goodsId: number;
  mendDesc: string;
  faultImgList: string[];
  createTime: number;
}

export interface DemoGoodsTag {
  id: number;
  name: string;
  createBy: string;
  createTime: number;
}

export interface DemoConsult {
  id: number;
  customerId: number;
  content: string;
  imgUrlList: string[];
  createTime: number;
  status: boolean;
  replyContent: string;
  updateTime: number | null;
}

/**
 * Ids and names run in parallel, province to district: 320102 belongs to '玄武区'. The repair orders
 * reuse these same two arrays for the customer's and the outlet's region, so changing one in place
 * changes it everywhere.
 */
const nanjing = { cityIds: [320000, 320100, 320102], cityNames: ['江苏省', '南京市', '玄武区'] };

/**
 * Builds an order line from a goods record. An undefined goods still gives a full line, with id 0,
 * empty texts and no SKUs. The `as const` zeros and the count of 1 keep the literal types that a
 * repair line demands.
 */
function line(goods: DemoGoods | undefined) {
  return {
    goodsId: goods?.id ?? 0,
    name: goods?.name ?? '',
    imageUrl: goods?.defaultImageUrl ?? '',
    singleRelList: (goods?.singleRelList ?? []).map((rel) => ({ ...rel, singleId: (rel as { id: number }).id })),
    count: 1 as const,
    salePrice: 0 as const,
    realAmount: 0 as const,
    deliveryFee: 0 as const,
  };
}

/** Repair orders of customer 1 that the service has already moved on. */
export function seedMendOrders(goods: DemoGoods[], now = Date.now()): DemoRepairOrder[] {
  // Either lookup may find nothing; `line` accepts undefined, so seeding doesn't throw.
  const tv = goods.find((g) => g.id === 10);
  const aircon = goods.find((g) => g.id === 11);
  // Common fields, spread first into each order so that the order's own values win: the third one
  // replaces `mendWay` 1 with 0 and sets another `categoryName`. The spread is shallow, so
  // `faultImgList` is one array shared by the three orders.
  const mailBase = {
    customerId: 1,
    sourceType: 3,
    mendWay: 1,
    receivingPerson: '林大山',
    receivingPhone: '13712345678',
    receivingDetailAddress: '中山东路26号',
    ...nanjing,
    mendName: '诺维卡南京玄武维修中心',
    mendPhone: '025-84561230',
    mendAddress: '江苏省,南京市,玄武区 珠江路88号一层',
    mendCityIds: nanjing.cityIds,
    mendCityNames: nanjing.cityNames,
    isProtectPrice: 1,
    faultImgList: ['/images/goods-10.png'],
    categoryName: '家电 电视机',
  };
  // The times in an order must stay in sequence: the first is created 72 hours ago, confirmed 70
  // hours ago and quoted 2 hours ago. `mendTime` is a text of milliseconds, unlike the numeric
  // times beside it.
  return [
    {
      ...mailBase,
      id: 30240001,
      status: 9,
      createTime: now - 72 * HOUR,
      confirmTime: now - 70 * HOUR,
      quotePriceTime: now - 2 * HOUR,
      realAmount: 150,
      totalAmount: 150,
      productId: 'TV-2024-0001',
      faultDesc: '开机后画面闪烁',
      goodsList: [line(tv)],
      mendUser: { avatar: '', nickName: '王工', phone: '13911112222' },
    },
    {
      ...mailBase,
      id: 30240002,
      status: 12,
      createTime: now - 48 * HOUR,
      confirmTime: now - 47 * HOUR,
      realAmount: 0,
      productId: 'TV-2024-0002',
      faultDesc: '无法开机',
      goodsList: [line(tv)],
      orderExpressList: [],
    },
    {
      ...mailBase,
      id: 30240003,
      status: 0,
      mendWay: 0,
      createTime: now - 96 * HOUR,
      mendTime: String(now - 90 * HOUR),
      company: '',
      realAmount: 188.5,
      totalAmount: 188.5,
      productId: 'AC-2024-0003',
      faultDesc: '制冷效果差',
      categoryName: '家电 空调',
      goodsList: [line(aircon)],
      mendUser: { avatar: '', nickName: '赵工', phone: '13933334444' },
    },
  ];
}

/**
 * The record points at order 30240003 and goods 11, so those ids must change together with the
 * order seed. Its age of 80 hours falls after that order's creation (96) and its `mendTime` (90).
 */
export function seedMendRecords(now = Date.now()): DemoMendRecord[] {
  return [
    { id: 1, orderId: 30240003, goodsId: 11, mendDesc: '已更换压缩机电容，制冷恢复正常', faultImgList: ['/images/goods-11.png'], createTime: now - 80 * HOUR },
  ];
}

export function seedGoodsTags(now = Date.now()): DemoGoodsTag[] {
  return [
    { id: 1, name: '加急', createBy: '客服小周', createTime: now - 240 * HOUR },
    { id: 2, name: '老客户', createBy: '客服小周', createTime: now - 200 * HOUR },
    { id: 3, name: '需回访', createBy: '客服小林', createTime: now - 100 * HOUR },
  ];
}

/**
 * A consultation that already has its answer: asked 50 hours ago and updated 40 hours ago, with
 * `status` true and a reply text.
 */
export function seedConsults(now = Date.now()): DemoConsult[] {
  return [
    {
      id: 1,
      customerId: 1,
      content: '请问音响功放的维修大概多少钱？',
      imgUrlList: ['/images/goods-10.png'],
      createTime: now - 50 * HOUR,
      status: true,
      replyContent: '视故障情况而定，一般在100到300元之间。',
      updateTime: now - 40 * HOUR,
    },
  ];
}

/**
 * The text carries its own paragraph tag, so it is HTML and not plain text.
 */
export const CONSULT_NOTICE = '<p>请描述您要咨询的产品和问题，并附上图片或视频，平台会尽快回复您。</p>';
