/**
 * Mall orders customer 1 already has when a run starts, one in each state the settlement
 * cannot reach by itself: on its way (two parcels), received and commented, in a running group
 * buy (group 702) and in a failed one (group 706). Orders created in a run follow them.
 */
import type { DemoOrder, DemoOrderLine } from './orders';

/** The goods fields a seeded line is made from (the store's goods records). */
interface SeedGoods {
  id: number;
  name: string;
  type: number;
  singleRelList: Array<{ id: number; imageUrl: string; salePrice: number; mealCardPrice: number; attrList: Array<{ specAttrName: string }> }>;
}

export interface DemoOrderExpress {
  id: number;
  expressCompany: string;
  expressNo: string;
}

/** A seeded or created order with what the order pages read besides the settlement's fields. */
export type DemoMallOrder = DemoOrder & {
  sendFreightDate?: number;
  receivingDate?: number;
  closeDate?: number;
  closingReason?: string;
  expressCompanyName?: string;
  expressNo?: string;
  orderExpressList?: DemoOrderExpress[];
};

/** Order states the demo uses. */
export const MallOrderStatus = {
  PendingPayment: 0,
  ToBeDelivered: 1,
  ToBeReceived: 3,
  ToBeComment: 4,
  Complete: 5,
  Close: 6,
  GroupBookOnGoing: 22,
  GroupBookCompleted: 23,
  GroupBookFailure: 24,
} as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function line(goods: SeedGoods[], goodsId: number, skuId: number, count: number, id: number): DemoOrderLine {
  const found = goods.find((g) => g.id === goodsId);
  const sku = found?.singleRelList.find((s) => s.id === skuId);
  if (!found || !sku) throw new Error(`seeded order line: no SKU ${skuId} of goods ${goodsId}`);
  return {
    id,
    goodsId,
    goodsSingleRelId: skuId,
    name: found.name,
    imageUrl: sku.imageUrl,
    attrList: sku.attrList.map((a) => ({ specAttrName: a.specAttrName })),
    salePrice: sku.salePrice,
    mealCardPrice: sku.mealCardPrice,
    count,
    realAmount: (Math.round(sku.salePrice * 100) * count) / 100,
    goods: { type: found.type },
    noDeliver: false,
  };
}

const cents = (yuan: number) => Math.round(yuan * 100);

function order(fields: Partial<DemoMallOrder> & Pick<DemoMallOrder, 'id' | 'status' | 'sourceType' | 'goodsList' | 'createTime'>): DemoMallOrder {
  const total = fields.goodsList.reduce((sum, l) => sum + cents(l.salePrice) * l.count, 0) / 100;
  return {
    customerId: 1,
    paymentType: 1,
    autoCancelTime: fields.createTime + 30 * 60 * 1000,
    receivingPerson: '林大山',
    receivingPhone: '13712345678',
    receivingDetailAddress: '江苏省南京市玄武区中山东路 26 号 1 单元 301',
    cityIds: [320000, 320100, 320102],
    cityNames: ['江苏省', '南京市', '玄武区'],
    totalAmount: total,
    deliveryFee: 0,
    activityReducedPrice: 0,
    couponReducedPrice: 0,
    realAmount: total,
    ...fields,
    goodsList: fields.goodsList.map((l) => ({ ...l, realAmount: (cents(l.salePrice) * l.count) / 100 })),
  };
}

/** The first seeded order number; the orders of a run count on from the last seeded one. */
export const FIRST_SEEDED_ORDER_ID = 20250001;

export function seedMallOrders(goods: SeedGoods[], now: number = Date.now()): DemoMallOrder[] {
  const paid = (created: number) => ({ paymentMethod: 5, paymentDate: created + 5 * 60 * 1000 });
  const onTheWay = now - 3 * DAY;
  const received = now - 12 * DAY;
  const grouped = now - 2 * HOUR;
  const failed = now - 4 * DAY;
  return [
    order({
      id: FIRST_SEEDED_ORDER_ID,
      status: MallOrderStatus.ToBeReceived,
      sourceType: 5,
      createTime: onTheWay,
      ...paid(onTheWay),
      sendFreightDate: onTheWay + DAY,
      remark: '工作日送货',
      goodsList: [line(goods, 503, 50301, 1, 1), line(goods, 501, 50101, 2, 2)],
      deliveryFee: 0,
      expressCompanyName: '云途快递',
      expressNo: 'YT2025030188001',
      orderExpressList: [
        { id: 1, expressCompany: '云途快递', expressNo: 'YT2025030188001' },
        { id: 2, expressCompany: '云途快递', expressNo: 'YT2025030188002' },
      ],
    }),
    order({
      id: FIRST_SEEDED_ORDER_ID + 1,
      status: MallOrderStatus.Complete,
      sourceType: 7,
      createTime: received,
      ...paid(received),
      sendFreightDate: received + DAY,
      receivingDate: received + 3 * DAY,
      goodsList: [line(goods, 500, 50001, 1, 1)],
      expressCompanyName: '云途快递',
      expressNo: 'YT2025022011873',
      orderExpressList: [{ id: 3, expressCompany: '云途快递', expressNo: 'YT2025022011873' }],
    }),
    order({
      id: FIRST_SEEDED_ORDER_ID + 2,
      status: MallOrderStatus.GroupBookOnGoing,
      sourceType: 11,
      createTime: grouped,
      ...paid(grouped),
      activityId: 72,
      activityGoodsId: 602,
      groupRecordId: 702,
      goodsList: [{ ...line(goods, 504, 50401, 1, 1), salePrice: 99 }],
    }),
    order({
      id: FIRST_SEEDED_ORDER_ID + 3,
      status: MallOrderStatus.GroupBookFailure,
      sourceType: 11,
      createTime: failed,
      ...paid(failed),
      activityId: 72,
      activityGoodsId: 602,
      groupRecordId: 706,
      closeDate: failed + DAY,
      closingReason: '拼团时间已到，人数不足',
      goodsList: [{ ...line(goods, 504, 50402, 1, 1), salePrice: 169 }],
    }),
  ];
}
