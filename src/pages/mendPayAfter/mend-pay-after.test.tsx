/*
 * Checks the repair payment from its pure rules up to the rendered page, with the requests
 * answered by a mock transport and navigation replaced by spies. Each page test registers its
 * estimate replies first, then renders the page, since loading and pricing start on mount. What
 * was sent is read back from the transport's history, so the tests assert on request bodies and
 * their order as well as on visible text. Queued one-time replies stand for successive pricings:
 * the first for the order alone, the next for a chosen coupon.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import MendPayAfterPage from '.';
import { couponSourceOf, isGrantUsable } from './payment-rules';
import { elapse, runOnFakeClock } from '../../../jest/clock';
import { pressText } from '../../../jest/press';

/**
 * The "mock" prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The object is read when useNavigation is called, by
 * which time it has been initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // The real module is spread first, so its other exports keep working and just useNavigation is
  // replaced.
  return { ...actual, useNavigation: () => mockNavigation };
});

const mock = new MockAdapter(requestInstance);
runOnFakeClock();
const pause = elapse;

/**
 * The extra fields are spread last, so they can add to or override the defaults, as
 * couponReducedPrice does in the last test.
 */
const order = (extra: object = {}) => ({
  id: 7,
  status: 0,
  sourceType: 3,
  mendWay: 0,
  categoryName: '家电 空调',
  productId: 'AC-1',
  faultDesc: '不制冷',
  faultImgList: [],
  cityIds: [1, 2, 3],
  cityNames: ['甲省', '乙市', '丙区'],
  receivingPerson: '林大山',
  receivingPhone: '13712345678',
  receivingDetailAddress: '中山东路26号',
  goodsList: [{ goodsId: 11, name: '空调清洗', singleRelList: [{ singleId: 1101 }] }],
  ...extra,
});
/**
 * Grant and coupon share one id here. The thresholds used below, 100 and 300, lie on either side
 * of the price 188.5.
 */
const grant = (id: number, name: string, thresholdAmount: number) => ({ id, status: 0, sourceType: 0, coupon: { id, name, thresholdAmount, type: 2 } });
/**
 * The payable amount follows from the reduction: 20 gives 188.5 - 20 = 168.5. The cacheId marks
 * which estimate a later submission was built from.
 */
const estimate = (reduced: number, cacheId: string) => ({ totalAmount: 188.5, couponReducedPrice: reduced, realAmount: 188.5 - reduced, goodsList: [{ goodsId: 11 }], cacheId });

/**
 * Bodies come in the order they were sent, so index 0 is the pricing on load and index 1 the one
 * after a coupon choice.
 */
const estimates = () => mock.history.put.filter((r) => r.url === 'v1/order/estimate').map((r) => JSON.parse(r.data));
const submissions = () => mock.history.post.filter((r) => r.url === 'v1/order').map((r) => JSON.parse(r.data));

/**
 * Leaves the estimate and submission replies to the caller, which must register them before this
 * call.
 */
async function renderPage(detail = order()) {
  mock.onGet('v1/order/7').reply(200, { content: detail });
  mock.onGet('v1/coupon/grant/my').reply(200, { content: { list: [grant(1, '家电维修立减券', 100), grant(2, '高额维修券', 300)], total: 2, isLastPage: true } });
  render(
    <>
      <MendPayAfterPage route={{ params: { id: 7 } }} />
      <GlobalComponentHost />
    </>,
  );
}

const press = pressText;

/**
 * Picks grant 1, whose threshold of 100 is met by 188.5, and confirms the sheet with 确定.
 */
async function chooseFirstCoupon() {
  fireEvent.press(screen.getByLabelText('选择维修券'));
  await pause(250);
  fireEvent.press(screen.getByLabelText('家电维修立减券'));
  await pause(50);
  await press('确定');
}

beforeEach(() => {
  mock.reset();
  // One test reads the first recorded dispatch and others wait for a call, so calls left from an
  // earlier test would give false results.
  mockNavigation.dispatch.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('repair payment rules', () => {
  // Only 4 maps to the specialty coupons; 0 and a missing type fall to the civilian ones like 3.
  it.each([
    [3, 0],
    [4, 1],
    [0, 0],
    [undefined, 0],
  ])('an order of source type %p lists coupons of source type %p', (sourceType, couponType) => {
    expect(couponSourceOf(sourceType)).toBe(couponType);
  });

  // 300 is not below or equal to 188.5, so that grant is refused. A price of 0, or undefined which
  // becomes NaN, sets no bound.
  it.each([
    [100, 188.5, true],
    [300, 188.5, false],
    [300, 0, true],
    [300, undefined, true],
  ])('a threshold of %p at a price of %p is usable: %p', (threshold, amount, usable) => {
    expect(isGrantUsable(grant(1, 'x', threshold) as never, amount)).toBe(usable);
  });
});

describe('repair payment page', () => {
  it('is titled as the confirmation step it is', async () => {
    // A failed order load puts the page in its retry state, where the title must still be shown.
    mock.onGet('v1/order/7').reply(404, { error: { message: '订单不存在' } });
    render(<MendPayAfterPage route={{ params: { id: 7 } }} />);
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(within(screen.getByTestId('ZKNavigation')).getByText('确认订单')).toBeTruthy();
  });

  it('prices the order at once and pays without a coupon and without a question', async () => {
    mock.onPut('v1/order/estimate').reply(200, { content: estimate(0, 'c0') });
    mock.onPost('v1/order').reply(200, { content: null });
    await renderPage();
    await screen.findByText('维修价格');
    // Several texts match, because without a reduction the price row and both payable totals show
    // the same amount.
    await waitFor(() => expect(screen.getAllByText('¥188.5').length).toBeGreaterThan(0));
    await pause(50);
    // goodsSingleRelId 1101 comes from the first relation of the first goods line, and no
    // couponGrantId is sent.
    expect(estimates()[0]).toEqual({
      id: 7,
      goodsList: [{ goodsId: 11, goodsSingleRelId: 1101 }],
      cityIds: [1, 2, 3],
      cityNames: ['甲省', '乙市', '丙区'],
      receivingPerson: '林大山',
      receivingDetailAddress: '中山东路26号',
      receivingPhone: '13712345678',
      sourceType: 3,
    });
    expect(screen.getByText('未选择优惠券')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确认支付'));
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // goodsList is the estimate's own list, so it lacks goodsSingleRelId, and both amounts are the
    // estimate's realAmount.
    expect(submissions()[0]).toEqual({
      id: 7,
      realAmount: 188.5,
      goodsList: [{ goodsId: 11 }],
      sourceType: 3,
      cacheId: 'c0',
      accountingAmount: 188.5,
      paymentType: 1,
    });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // REPLACE takes the place of this page in the stack instead of pushing on top of it.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'REPLACE', payload: { name: routeNames.OrderPayment, params: { ids: [7], sourceType: 3 } } });
  });

  it('lists the civilian coupons and stamps one above the price', async () => {
    mock.onPut('v1/order/estimate').reply(200, { content: estimate(0, 'c0') });
    await renderPage();
    await screen.findByText('维修价格');
    await waitFor(() => expect(screen.getAllByText('¥188.5').length).toBeGreaterThan(0));
    await pause(50);
    fireEvent.press(screen.getByLabelText('选择维修券'));
    await pause(250);
    const couponRequest = mock.history.get.find((r) => r.url === 'v1/coupon/grant/my');
    // Source type 3 of the order becomes coupon source type 0 in the query.
    expect(couponRequest?.params).toEqual({ pageNum: 1, sourceTypeList: [0], status: 0 });
    // Just the grant with threshold 300 is stamped; 100 lies below 188.5.
    expect(screen.getAllByText('未达到满减金额')).toHaveLength(1);
  });

  it('prices a chosen coupon, asks before paying and sends nothing on 取消', async () => {
    mock.onPut('v1/order/estimate').replyOnce(200, { content: estimate(0, 'c0') });
    mock.onPut('v1/order/estimate').replyOnce(200, { content: estimate(20, 'c1') });
    mock.onPost('v1/order').reply(200, { content: null });
    await renderPage();
    await screen.findByText('维修价格');
    await waitFor(() => expect(screen.getAllByText('¥188.5').length).toBeGreaterThan(0));
    await pause(50);
    await chooseFirstCoupon();
    await waitFor(() => expect(screen.getByText('¥20')).toBeTruthy());
    expect(estimates()[1].couponGrantId).toBe(1);
    expect(screen.getAllByText('¥168.5').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('确认支付'));
    await screen.findByText('优惠券选定后将不能更改，是否使用此优惠券进行支付？');
    await press('取消');
    // 取消 resolves the question to false, so submit returns before posting, and the button can be
    // pressed again afterwards.
    expect(submissions()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('确认支付'));
    await pause(250);
    await press('确定');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(submissions()[0]).toMatchObject({ couponGrantId: 1, cacheId: 'c1', realAmount: 168.5, accountingAmount: 168.5 });
  });

  it('clears a coupon whose estimate fails and prices the order again without it', async () => {
    mock.onPut('v1/order/estimate').replyOnce(200, { content: estimate(0, 'c0') });
    // This failure answers the pricing with the coupon; the model then drops the coupon and prices
    // a third time, which the next reply serves.
    mock.onPut('v1/order/estimate').replyOnce(400, { error: { message: '优惠券不可用' } });
    mock.onPut('v1/order/estimate').replyOnce(200, { content: estimate(0, 'c2') });
    await renderPage();
    await screen.findByText('维修价格');
    await waitFor(() => expect(screen.getAllByText('¥188.5').length).toBeGreaterThan(0));
    await pause(50);
    await chooseFirstCoupon();
    await waitFor(() => expect(estimates()).toHaveLength(3));
    expect(estimates()[2].couponGrantId).toBeUndefined();
    expect(screen.getByText('未选择优惠券')).toBeTruthy();
  });

  it('never pays with an estimate of an earlier coupon choice', async () => {
    mock.onPut('v1/order/estimate').replyOnce(200, { content: estimate(0, 'c0') });
    // The estimate with the coupon does not come back yet.
    mock.onPut('v1/order/estimate').replyOnce(() => new Promise(() => undefined));
    await renderPage();
    await screen.findByText('维修价格');
    await waitFor(() => expect(screen.getAllByText('¥188.5').length).toBeGreaterThan(0));
    await pause(50);
    await chooseFirstCoupon();
    expect(screen.getByText('计算中...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('确认支付'));
    await pause(250);
    expect(submissions()).toHaveLength(0);
  });

  it('hands an order with a coupon reduction already on it to the payment page at once', async () => {
    mock.onPut('v1/order/estimate').reply(200, { content: estimate(20, 'c9') });
    mock.onPost('v1/order').reply(200, { content: null });
    await renderPage(order({ couponReducedPrice: 20 }));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // No grant was selected on this page, so the existing reduction is sent without a
    // couponGrantId and no question is asked.
    expect(submissions()[0].couponGrantId).toBeUndefined();
    expect(screen.queryByText('确认支付')).toBeNull();
  });
});
