/*
 * Checks the rules of repair orders, mostly through tables: the actions a way and state allow, the
 * text a state reads, which fault media are pictures and how an outlet's address is joined. The
 * functions under test take plain values, so no rendering or request is needed. The mall's status
 * text function is imported under another name to show that the two sets of texts stay apart.
 */
import { orderStatusEnumDesc as mallStatusDesc } from '../order/records';
import {
  canCallMendUser,
  canCancelOrder,
  canDeleteOrder,
  canMendRecord,
  createOrderDesc,
  isPictureAddress,
  MendWayEnum,
  mendStatusText,
  OrderStatusEnum,
  outletMendAddress,
} from './records';

const S = OrderStatusEnum;
const { ToDoor, Mail, ToStore } = MendWayEnum;
/**
 * An order without a way: cancel and call need a known way and are refused.
 */
const NO_WAY = undefined;

/**
 * Which actions a repair order offers, by way and state:
 * [way, state, cancel, call the engineer, delete, repair record].
 */
const actionRules: Array<[MendWayEnum | undefined, OrderStatusEnum, boolean, boolean, boolean, boolean]> = [
  [ToDoor, S.ToBeAllocate, true, false, false, false],
  [ToDoor, S.WaitingToDoor, false, true, false, false],
  [ToDoor, S.Allocated, false, true, false, false],
  [ToDoor, S.ToBeQuotePrice, false, true, false, false],
  [ToDoor, S.ToBeConfirm, false, true, false, false],
  [ToDoor, S.ToBeRepair, false, true, false, false],
  [ToDoor, S.Repairing, false, false, false, false],
  [ToDoor, S.MendComplete, false, false, false, true],
  [ToDoor, S.PendingPayment, false, false, false, true],
  [ToDoor, S.ToBeDelivered, false, false, false, true],
  [ToDoor, S.ToBeReceived, false, false, false, true],
  [ToDoor, S.Complete, false, false, true, false],
  [ToDoor, S.Close, false, false, true, false],
  [Mail, S.WaitingToConfirm, true, false, false, false],
  [Mail, S.ToBeExpress, true, false, false, false],
  [Mail, S.Expressed, false, false, false, false],
  [Mail, S.ToBeAllocate, false, false, false, false],
  [Mail, S.WaitingToDoor, false, false, false, false],
  [Mail, S.Allocated, false, true, false, false],
  [Mail, S.ToBeRepair, false, true, false, false],
  [ToStore, S.WaitingToStore, true, false, false, false],
  [ToStore, S.ArriveToStore, false, false, true, false],
  [ToStore, S.Allocated, false, false, false, false],
  [ToStore, S.ToBeConfirm, false, false, false, false],
  [ToStore, S.WaitingToDoor, false, false, false, false],
  [NO_WAY, S.ToBeAllocate, false, false, false, false],
  [NO_WAY, S.WaitingToConfirm, false, false, false, false],
  [NO_WAY, S.Allocated, false, false, false, false],
  [9 as MendWayEnum, S.ToBeAllocate, false, false, false, false],
];

describe('repair order actions by way and state', () => {
  // The way reaches only the cancel and call checks; delete and record go by the state alone. The
  // row with way 9 shows that a number outside the enum yields false rather than an error.
  test.each(actionRules)('way %p, state %p: cancel %p, call %p, delete %p, record %p', (way, status, cancel, call, remove, record) => {
    expect(canCancelOrder(way, status)).toBe(cancel);
    expect(canCallMendUser(way, status)).toBe(call);
    expect(canDeleteOrder(status)).toBe(remove);
    expect(canMendRecord(status)).toBe(record);
  });
});

describe('repair status texts', () => {
  // Mailed repairs differ in one text, that of ToBeAllocate. States missing from the table, a
  // number such as 99 and an undefined state fall back to 未知.
  test.each([
    [Mail, S.ToBeAllocate, '已签收，待分配工程师'],
    [ToDoor, S.ToBeAllocate, '待分配'],
    [ToStore, S.ToBeAllocate, '待分配'],
    [NO_WAY, S.ToBeAllocate, '待分配'],
    [Mail, S.Expressed, '已寄出，请等待平台签收'],
    [ToDoor, S.ToBeRepair, '维修中'],
    [ToDoor, S.Repairing, '维修中'],
    [ToDoor, S.PendingPayment, '待支付'],
    [ToStore, S.Close, '已取消'],
    [Mail, S.GroupBookOnGoing, '未知'],
    [ToDoor, S.InterchangeToBeConfirm, '未知'],
    [ToDoor, 99, '未知'],
    [ToDoor, undefined, '未知'],
  ])('way %p, state %p reads %p', (way, status, text) => {
    expect(mendStatusText(way, status)).toBe(text);
  });

  it('keeps its own texts apart from the mall order texts', () => {
    expect(createOrderDesc(ToDoor)[S.Complete]).toBe('已完成');
    expect(mallStatusDesc(S.Complete)).toBe('交易成功');
    // toBe compares identity: mail has a table object of its own, copied from the common one with
    // one text replaced.
    expect(createOrderDesc(Mail)).not.toBe(createOrderDesc(ToDoor));
  });
});

describe('fault media kinds', () => {
  // The extension must come last, apart from a query, and its case is ignored: "b.JPG?..." passes,
  // while "a.png.mov" ends in .mov and fails.
  test.each([
    ['https://oss.example/a/b.JPG?x-oss-process=image/resize', true],
    ['file:///album/1.jpeg', true],
    ['/x/a.webp', true],
    ['/x/a.svg', true],
    ['/x/clip.mp4', false],
    ['/x/no-extension', false],
    ['/x/a.png.mov', false],
    ['', false],
  ])('%s is a picture: %p', (address, picture) => {
    expect(isPictureAddress(address)).toBe(picture);
  });
});

describe('outlet address', () => {
  // The blank between regions and detail stays even when both are missing, so an outlet with only
  // a name, or null, gives one space and not an empty string.
  test.each([
    [{ region: [{ id: 1, text: '江苏省' }, { id: 2, text: '南京市' }], addressDetail: '中山路1号' }, '江苏省,南京市 中山路1号'],
    [{ name: '网点' }, ' '],
    [null, ' '],
  ])('%j is %p', (outlet, text) => {
    expect(outletMendAddress(outlet)).toBe(text);
  });
});
