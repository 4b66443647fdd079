/*
 * Checks the rules of a repair order as plain functions, with no page rendered: whether an order
 * may be sent, which body is posted for each way, and which way tabs the goods offer. `input`
 * builds a complete door visit, and each table row overrides just the fields its case is about.
 * The current time is passed in as an argument, so no clock has to be faked.
 */
import { GoodsTypeEnum } from '../../enums/goods-type';
import { MendWayEnum } from '../../modules/repair/records';
import { checkMendOrder, MEND_CHECK_MESSAGES as M, mendOrderBody, type MendOrderInput, mendWayTabs } from './submission';

const region = [
  { id: 320000, text: '江苏省' },
  { id: 320100, text: '南京市' },
  { id: 320102, text: '玄武区' },
];
const address = { id: 2, receivingPerson: '林大山', receivingPhone: '13712345678', receivingDetailAddress: '中山东路26号', region };
/**
 * The region has two levels here while the customer's has three, so mixing up the two addresses in
 * the body would show in the id and name lists.
 */
const outlet = {
  id: 1,
  name: '南京玄武维修中心',
  phone: '025-84561230',
  region: [
    { id: 320000, text: '江苏省' },
    { id: 320100, text: '南京市' },
  ],
  addressDetail: '珠江路88号',
};
/**
 * The same instant as the `doorTime` string in `input`. A door visit is held as a string of
 * milliseconds and a store visit as a `Date`, yet both are sent as '1767225600000'.
 */
const visitAt = new Date(1767225600000);
const sku = { id: 1001, singleId: 77, goods: { type: 0 } };

/**
 * `over` is spread last, so a key given as `undefined` removes the default: `{ doorTime: undefined
 * }` is an order without a time. The spaces around the serial number and the fault text are
 * deliberate, as the body must keep them.
 */
function input(over: Partial<MendOrderInput> = {}): MendOrderInput {
  return {
    way: MendWayEnum.ToDoor,
    goods: { id: 10, type: GoodsTypeEnum.Civilian, name: '电视机维修', defaultImageUrl: '/images/goods-10.png', singleRelList: [sku] },
    draft: { repairId: 10, img: ['file:///a.jpg'], serialNum: ' SN01 ', faultDes: '不开机 ', proTitle: '家用电器维修 电视机' },
    address,
    outlet,
    company: '',
    doorTime: '1767225600000',
    storeVisit: { timeInfo: visitAt, textInfo: '', phone: '' },
    checkBox: false,
    num: 0,
    ...over,
  };
}
/**
 * Has no picture, so its goods line carries no `imageUrl`. Its id 12 differs from the draft's
 * `repairId` 10, which shows that `goodsId` is taken from the draft.
 */
const special = { id: 12, type: GoodsTypeEnum.Special, name: '发射机检修', singleRelList: [] };
const { ToDoor, Mail, ToStore } = MendWayEnum;

describe('confirmation checks by way', () => {
  // Where two things are missing, the row fixes which is reported: address before time, unit
  // before time. Mail passes once insured return is ticked or `num` is 1. A store phone may be
  // empty, but one that is filled in needs eleven digits and a mobile number's start, so both
  // '1371234567' and '23712345678' fail.
  test.each<[string, Partial<MendOrderInput>, ReturnType<typeof checkMendOrder>]>([
    ['to the door, all given', {}, { kind: 'ok' }],
    ['to the door without an address', { address: {} }, { kind: 'fail', message: M.address }],
    ['to the door with a null address', { address: null }, { kind: 'fail', message: M.address }],
    ['address comes before the time', { address: null, doorTime: undefined }, { kind: 'fail', message: M.address }],
    ['to the door without a time', { doorTime: undefined }, { kind: 'fail', message: M.time }],
    ['specialty goods with a blank unit', { goods: special, company: '  ' }, { kind: 'fail', message: M.company }],
    ['unit comes before the time', { goods: special, company: '', doorTime: undefined }, { kind: 'fail', message: M.company }],
    ['specialty goods with a unit', { goods: special, company: '台里' }, { kind: 'ok' }],
    ['civilian goods never ask for a unit', { company: '' }, { kind: 'ok' }],
    ['by mail without an address', { way: Mail, address: {} }, { kind: 'fail', message: M.address }],
    ['by mail without an outlet', { way: Mail, outlet: null }, { kind: 'fail', message: M.outlet }],
    ['by mail with a nameless outlet', { way: Mail, outlet: { id: 3, name: '' } }, { kind: 'fail', message: M.outlet }],
    ['by mail, first press without insured return', { way: Mail }, { kind: 'notice' }],
    ['by mail after the notice was confirmed', { way: Mail, num: 1 }, { kind: 'ok' }],
    ['by mail with insured return', { way: Mail, checkBox: true }, { kind: 'ok' }],
    ['at a store needs no address', { way: ToStore, address: null }, { kind: 'ok' }],
    ['at a store without an outlet', { way: ToStore, outlet: {} }, { kind: 'fail', message: M.outlet }],
    ['at a store without a time', { way: ToStore, storeVisit: { timeInfo: '', textInfo: '', phone: '' } }, { kind: 'fail', message: M.time }],
    ['at a store before the form reported', { way: ToStore, storeVisit: undefined }, { kind: 'fail', message: M.time }],
    ['at a store with ten digits', { way: ToStore, storeVisit: { timeInfo: visitAt, textInfo: '', phone: '1371234567' } }, { kind: 'fail', message: M.phone }],
    ['at a store, eleven digits from 2', { way: ToStore, storeVisit: { timeInfo: visitAt, textInfo: '', phone: '23712345678' } }, { kind: 'fail', message: M.phone }],
    ['at a store with a mobile number', { way: ToStore, storeVisit: { timeInfo: visitAt, textInfo: '林', phone: '13712345678' } }, { kind: 'ok' }],
    ['goods without a way', { way: undefined }, { kind: 'fail', message: M.noWay }],
  ])('%s', (_name, over, expected) => {
    // One minute before the visit, so the past-time rule cannot decide any of these rows.
    expect(checkMendOrder(input(over), visitAt.getTime() - 60_000)).toEqual(expected);
  });

  // The limit itself is allowed: a visit exactly at `now` passes, and one 1000 ms earlier fails.
  // An absent time gets the message asking for one, not the message for a past one.
  test.each<[string, Partial<MendOrderInput>, number, ReturnType<typeof checkMendOrder>]>([
    ['a door visit a second ago', {}, visitAt.getTime() + 1000, { kind: 'fail', message: M.pastTime }],
    ['a door visit hours ago', {}, visitAt.getTime() + 5 * 3600_000, { kind: 'fail', message: M.pastTime }],
    ['a door visit right now', {}, visitAt.getTime(), { kind: 'ok' }],
    ['a store visit a second ago', { way: ToStore }, visitAt.getTime() + 1000, { kind: 'fail', message: M.pastTime }],
    ['a store visit still ahead', { way: ToStore }, visitAt.getTime() - 1000, { kind: 'ok' }],
    ['a missing time is asked for, not called past', { doorTime: undefined }, visitAt.getTime() + 1000, { kind: 'fail', message: M.time }],
  ])('the visit time is checked at the press: %s', (_name, over, now, expected) => {
    expect(checkMendOrder(input(over), now)).toEqual(expected);
  });
});

describe('the created repair order by way', () => {
  const urls = ['https://oss/app/1/a.jpg'];
  // What the three ways share. Texts go out as typed, spaces included, the pictures are the
  // uploaded addresses rather than the draft's local files, and the amounts start at 0.
  const common = {
    productId: ' SN01 ',
    faultDesc: '不开机 ',
    faultImgList: urls,
    categoryName: '家用电器维修 电视机',
    goodsList: [
      { goodsId: 10, realAmount: 0, deliveryFee: 0, count: 1, salePrice: 0, imageUrl: '/images/goods-10.png', name: '电视机维修', singleRelList: [sku] },
    ],
  };
  // The region is split into two lists in the same order, so `cityIds[1]` (320100) belongs to
  // `cityNames[1]` (南京市).
  const receiving = {
    receivingPerson: '林大山',
    receivingPhone: '13712345678',
    receivingDetailAddress: '中山东路26号',
    cityIds: [320000, 320100, 320102],
    cityNames: ['江苏省', '南京市', '玄武区'],
  };

  // The way sets the starting status: 0 gives 14, 1 gives 19 and 2 gives 17. `sourceType` follows
  // the goods instead, 3 for civilian and 4 for specialty.
  test.each<[string, Partial<MendOrderInput> & { way: MendWayEnum }, Record<string, unknown>]>([
    [
      'to the door',
      { way: ToDoor },
      { ...common, ...receiving, status: 14, mendWay: 0, sourceType: 3, mendTime: '1767225600000', company: '' },
    ],
    [
      'to the door, specialty goods',
      { way: ToDoor, goods: { ...special }, company: ' 台里 ' },
      {
        ...common,
        ...receiving,
        goodsList: [{ goodsId: 10, realAmount: 0, deliveryFee: 0, count: 1, salePrice: 0, name: '发射机检修', singleRelList: [] }],
        status: 14,
        mendWay: 0,
        sourceType: 4,
        mendTime: '1767225600000',
        company: ' 台里 ',
      },
    ],
    [
      'by mail',
      { way: Mail, checkBox: true },
      {
        ...common,
        ...receiving,
        status: 19,
        mendWay: 1,
        sourceType: 3,
        mendAddress: '江苏省,南京市 珠江路88号',
        mendCityIds: [320000, 320100],
        mendCityNames: ['江苏省', '南京市'],
        mendPhone: '025-84561230',
        mendName: '南京玄武维修中心',
        isProtectPrice: 1,
      },
    ],
    [
      'at a store',
      { way: ToStore, storeVisit: { timeInfo: visitAt, textInfo: '林', phone: '' } },
      {
        ...common,
        status: 17,
        mendWay: 2,
        sourceType: 3,
        nickName: '林',
        phone: '',
        storeTime: '1767225600000',
        mendAddress: '江苏省,南京市 珠江路88号',
        mendPhone: '025-84561230',
        mendName: '南京玄武维修中心',
      },
    ],
  ])('%s', (_name, over, expected) => {
    // Absent values leave the body, as they do when it is sent.
    const body = JSON.parse(JSON.stringify(mendOrderBody({ ...input(over), way: over.way }, urls)));
    // An extra key fails the comparison, so each row also proves what its way leaves out: a store
    // order has no receiving address, and only mail sends `mendCityIds`.
    expect(body).toEqual(expected);
  });

  // The raw body is examined here without the JSON round trip, so the address keys must be absent
  // altogether, not merely undefined. `num: 1` records that the notice was confirmed and must not
  // turn insured return on.
  it('sends no address fields when no address is held, and insured return as 0 when not asked', () => {
    const body = mendOrderBody({ ...input({ address: {}, num: 1 }), way: Mail }, urls);
    expect(body).not.toHaveProperty('receivingPerson');
    expect(body).not.toHaveProperty('cityIds');
    expect(body.isProtectPrice).toBe(0);
  });
});

describe('way tabs', () => {
  // The two lists run in parallel, because the page finds the way by the index of the selected
  // tab. An unknown number such as 5 gets no tab, and goods without ways give empty lists, which
  // leaves the way undefined and the order refused.
  test.each([
    [[1, 2], ['邮寄维修', '到店维修'], [1, 2]],
    [[2], ['到店维修'], [2]],
    [[0, 1, 2], ['上门维修', '邮寄维修', '到店维修'], [0, 1, 2]],
    [undefined, [], []],
    [[5], [], []],
  ])('%j', (repairType, nameList, idList) => {
    expect(mendWayTabs(repairType)).toEqual({ nameList, idList });
  });
});
