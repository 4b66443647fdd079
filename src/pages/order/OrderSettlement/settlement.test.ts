/*
 * Checks how settlement lines become request bodies: lines are grouped by goods type, the groups
 * feed the estimate body, and priced orders paired with those same groups feed the create body.
 * The builders cartLine and directBuy differ in one way that matters throughout: only a cart line
 * carries its own sourceType, which decides the source type fallback and whether cart ids are
 * sent. Expected values are written as plain numbers, so a changed enum value fails here. Nothing
 * is mocked or sent; the functions under test work on the objects passed in.
 */
import type { OrderSettlementParams, SettlementGoodsLine } from './params';
import { createBody, estimateBody, getOrderSourceType, groupGoodsInfo, type OrderEstimate } from './settlement';

/**
 * The type is set twice because grouping reads it from the nested goods, while the estimate body
 * and the cart id filter read sourceType on the line itself.
 */
const cartLine = (id: number, type: number, skuId = id * 10, count = 1): SettlementGoodsLine => ({
  id,
  goodsSingleRelId: skuId,
  count,
  sourceType: type,
  goodsSingleRel: { id: skuId, goods: { type } },
});

/**
 * Leaves sourceType off the line, so estimateBody has to fall back to the route's sourceType and
 * createBody finds no cart ids.
 */
const directBuy = (goodsId: number, type: number, skuId: number, count = 1): SettlementGoodsLine => ({
  id: goodsId,
  goodsSingleRelId: skuId,
  count,
  goodsSingleRel: { id: goodsId, name: '山茶花精华水', type, goods: { id: goodsId, type } },
});

const address = {
  id: 2,
  receivingPerson: '林大山',
  receivingPhone: '13712345678',
  receivingDetailAddress: '中山东路26号',
  region: [{ id: 320000, text: '江苏省' }, { id: 320100, text: '南京市' }, { id: 320102, text: '玄武区' }],
};

describe('orders per goods type', () => {
  test('lines of types 3, 0, 3 become the type-0 order, then both type-3 lines in their order', () => {
    const groups = groupGoodsInfo([cartLine(1, 3), cartLine(2, 0), cartLine(3, 3)]);
    // Type 3 is met first, so insertion order alone would give 3 before 0; the ascending sort puts
    // 0 first, and ids 1 and 3 keep their input order.
    expect(groups.map((g) => [g.goodsType, g.entries.map((e) => e.id)])).toEqual([
      [0, [2]],
      [3, [1, 3]],
    ]);
  });

  test('one goods type is one order; nothing to settle is no order', () => {
    // Ids 5 and 4 stay as given: only the groups are sorted, not the lines inside them.
    expect(groupGoodsInfo([cartLine(5, 2), cartLine(4, 2)]).map((g) => g.entries.map((e) => e.id))).toEqual([[5, 4]]);
    expect(groupGoodsInfo(undefined)).toEqual([]);
  });
});

describe('order source type', () => {
  // Activity 0 counts as no activity, so goods type 4 still gives 7. A mapped activity overrides
  // the goods type: 3 with activity 2 gives 13. Activities 1 and 4 have no mapping and give 9999
  // without falling back to goods type 2, which alone would give 5.
  test.each([
    [2, undefined, 5],
    [3, null, 6],
    [4, 0, 7],
    [0, undefined, 3],
    [1, undefined, 4],
    [5, undefined, 8],
    [6, undefined, 9],
    [7, undefined, 9999],
    [undefined, undefined, 9999],
    [3, 2, 13],
    [2, 5, 14],
    [2, 6, 15],
    [4, 3, 10],
    [4, 7, 11],
    [4, 8, 12],
    [2, 1, 9999],
    [2, 4, 9999],
  ])('goods type %p with activity %p gives %p', (goodsType, activityType, sourceType) => {
    expect(getOrderSourceType(goodsType, activityType)).toBe(sourceType);
  });
});

describe('estimate body', () => {
  // groupGoodsInfo starts each group with a null address, and estimateBody reads the address from
  // the group, so it must be set before the body is built.
  const withAddress = (params: OrderSettlementParams) => {
    const groups = groupGoodsInfo(params.goodsInfo);
    groups.forEach((g) => (g.receivingAddrInfo = address));
    return groups;
  };

  // In the direct buy case the line has no type, so the first lookup yields 9999 and the route's
  // type 3 then gives 6. Missing activity ids are sent as null here, whereas a missing group id or
  // member count drops its key. Tab 0 must come through as paymentType 0.
  test.each<[string, OrderSettlementParams, number, Record<string, unknown>]>([
    [
      'cart lines, cash',
      { goodsInfo: [cartLine(11, 2, 101, 2)] },
      1,
      { goodsList: [{ goodsSingleRelId: 101, count: 2 }], paymentType: 1, activityId: null, activityGoodsId: null, sourceType: 5 },
    ],
    [
      'a direct buy takes the route goods type',
      { goodsInfo: [directBuy(4, 3, 401)], activityType: null, sourceType: 3 },
      1,
      { goodsList: [{ goodsSingleRelId: 401, count: 1 }], paymentType: 1, activityId: null, activityGoodsId: null, sourceType: 6 },
    ],
    [
      'a group-buy join',
      { goodsInfo: [directBuy(4, 3, 401)], activityType: 7, activityId: 70, sourceType: 3, activityGoodsId: 71, groupId: 72, currentNumber: 1 },
      1,
      { goodsList: [{ goodsSingleRelId: 401, count: 1 }], paymentType: 1, activityId: 70, activityGoodsId: 71, sourceType: 11, groupRecordId: 72, currentNumber: 1 },
    ],
    [
      'an empty group id is absent; full-discount activity is 9999; meal card',
      { goodsInfo: [directBuy(4, 3, 401)], activityType: 1, activityId: 5, sourceType: 3, groupId: '' },
      0,
      { goodsList: [{ goodsSingleRelId: 401, count: 1 }], paymentType: 0, activityId: 5, activityGoodsId: null, sourceType: 9999 },
    ],
  ])('%s', (_name, params, tab, expected) => {
    const [entry] = estimateBody(withAddress(params), params, tab).list;
    expect(entry).toEqual({
      ...expected,
      cityIds: [320000, 320100, 320102],
      cityNames: ['江苏省', '南京市', '玄武区'],
      receivingPerson: '林大山',
      receivingDetailAddress: '中山东路26号',
      receivingPhone: '13712345678',
    });
  });

  test('without an address the texts are null and the lists empty; a chosen coupon goes as its grant id', () => {
    const params = { goodsInfo: [cartLine(1, 2)] };
    const groups = groupGoodsInfo(params.goodsInfo);
    // The grant id 501 and the coupon's own id 91 differ on purpose, so sending the wrong one
    // fails.
    groups[0].usedCoupon = { id: 501, status: 0, sourceType: 2, coupon: { id: 91, type: 0, sourceType: 2 } };
    expect(estimateBody(groups, params, 1).list[0]).toMatchObject({
      cityIds: [],
      cityNames: [],
      receivingPerson: null,
      receivingPhone: null,
      receivingDetailAddress: null,
      couponGrantId: 501,
    });
  });
});

describe('create body', () => {
  // The cacheId is derived from the type, so type 2 gives c2; extra is spread last and can
  // override the defaults, such as the amount of 58.
  const estimate = (type: number, lines: Array<[number, number]>, extra: Partial<OrderEstimate> = {}): OrderEstimate => ({
    goodsList: lines.map(([goodsSingleRelId, count]) => ({ goodsSingleRelId, count, goods: { type } })),
    realAmount: 58,
    cacheId: `c${type}`,
    ...extra,
  });

  test('cart orders: one entry per estimated order, with the cart-line ids of its group, the remark and the shown amount', () => {
    const params = { goodsInfo: [cartLine(11, 3, 301), cartLine(12, 2, 201, 2), cartLine(13, 3, 302)] };
    const groups = groupGoodsInfo(params.goodsInfo);
    // Index 1 is the type-3 group, since groups are sorted by type even though a type-3 line comes
    // first in the cart.
    groups[1].remark = '请工作日送达';
    // Estimates are paired with groups by index, so they are listed in the same ascending type
    // order; swapping them would attach cart ids 11 and 13 to the type-2 order.
    const orderList = [estimate(2, [[201, 2]], { couponGrantId: 501, realAmount: 338 }), estimate(3, [[301, 1], [302, 1]])];
    const body = createBody(orderList, groups, params, address, 1);
    expect(body.list).toEqual([
      {
        goodsList: [{ goodsSingleRelId: 201, count: 2 }],
        cityIds: [320000, 320100, 320102],
        sourceType: 5,
        activityGoodsId: null,
        cacheId: 'c2',
        cityNames: ['江苏省', '南京市', '玄武区'],
        receivingPerson: '林大山',
        receivingDetailAddress: '中山东路26号',
        receivingPhone: '13712345678',
        couponGrantId: 501,
        shoppingCartIds: [12],
        paymentType: 1,
        accountingAmount: 338,
      },
      expect.objectContaining({ shoppingCartIds: [11, 13], remark: '请工作日送达', sourceType: 6, accountingAmount: 58 }),
    ]);
    // toEqual ignores key order and keys holding undefined, so the exact key list is checked
    // separately.
    expect(Object.keys(body.list[0])).toEqual([
      'goodsList', 'cityIds', 'sourceType', 'activityGoodsId', 'cacheId', 'cityNames', 'receivingPerson',
      'receivingDetailAddress', 'receivingPhone', 'couponGrantId', 'shoppingCartIds', 'paymentType', 'accountingAmount',
    ]);
  });

  test.each<[string, OrderSettlementParams, Record<string, unknown>, string[]]>([
    ['a direct buy sends no cart ids', { goodsInfo: [directBuy(4, 3, 401)], activityType: null, sourceType: 3 }, { sourceType: 6 }, ['shoppingCartIds', 'activityId', 'groupRecordId', 'currentNumber']],
    [
      'a group-buy join sends its group, members and activity goods',
      { goodsInfo: [directBuy(4, 3, 401)], activityType: 7, activityId: 70, activityGoodsId: 71, groupId: 72, currentNumber: 1, sourceType: 3 },
      { sourceType: 11, activityId: 70, activityGoodsId: 71, groupRecordId: 72, currentNumber: 1 },
      ['shoppingCartIds'],
    ],
    [
      'an empty group, no members and activity 0 are left out',
      { goodsInfo: [directBuy(4, 3, 401)], activityType: 4, activityId: 0, groupId: '', currentNumber: 0, sourceType: 3 },
      { sourceType: 9999 },
      ['activityId', 'groupRecordId', 'currentNumber', 'shoppingCartIds'],
    ],
  ])('%s', (_name, params, expected, absent) => {
    // The source type comes from the goods type inside the estimate, not from the route's
    // sourceType.
    const [entry] = createBody([estimate(3, [[401, 1]])], groupGoodsInfo(params.goodsInfo), params, address, 1).list;
    expect(entry).toMatchObject(expected);
    // toMatchObject tolerates extra keys, so omitted ones need their own check; here activity id 0
    // and member count 0 are dropped as well as the empty group id.
    absent.forEach((key) => expect(entry).not.toHaveProperty(key));
  });

  test('meal card without any address: null address texts and empty region lists', () => {
    const params = { goodsInfo: [cartLine(1, 2, 101)] };
    // The address is a separate argument of createBody; the one stored on the group is not read.
    const [entry] = createBody([estimate(2, [[101, 1]])], groupGoodsInfo(params.goodsInfo), params, null, 0).list;
    expect(entry).toMatchObject({ cityIds: [], cityNames: [], receivingPerson: null, receivingPhone: null, receivingDetailAddress: null, paymentType: 0 });
  });
});
