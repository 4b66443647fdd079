/*
 * Runs the settlement page against a mocked transport and navigation, from its route parameters to
 * the bodies it sends. The pricing double builds its reply from the request's own body, so a
 * coupon or count sent by the page comes back as prices and lines, and the sent bodies are read
 * back from the transport's history. The tests share the transport, the navigation and the stored
 * address, so these are reset before each one, and the address reply is registered before
 * rendering. Delays are passed on a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { GlobalContext, type GlobalContextValue, initialAppState } from '../../../context/global-context';
import { toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { RECEIVING_ADDRESS_KEY } from '../../../modules/order/address';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import OrderSettlementPage from '.';
import { GOODS_GONE_TEXT } from './components/service';
import { NOT_PRICED_TEXT } from './model';
import type { OrderSettlementParams } from './params';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// Jest lifts this call above the imports and lets the factory use only outer names that begin with
// "mock". The arrow function puts off reading mockNavigation until it has its value.
jest.mock('@react-navigation/native', () => require('../../../../jest/navigation').navigationModule(() => mockNavigation));

const mock = new MockAdapter(requestInstance);
runOnFakeClock();
const pause = elapse;

const region = [{ id: 320000, text: '江苏省' }, { id: 320100, text: '南京市' }, { id: 320102, text: '玄武区' }];
const home = { id: 2, receivingPerson: '林大山', receivingPhone: '13712345678', receivingDetailAddress: '中山东路26号', region, isDefault: true };
const grant = (id: number, name: string, threshold: number) => ({ id, coupon: { id, name, thresholdAmount: threshold, cashCouponRemitAmount: 30 } });

/**
 * The prices 100 and 90 do not feed the order amounts, which estimateReply sets by itself.
 */
const line = (type: number, count: number, sku: number) => ({ goodsSingleRelId: sku, count, name: `酒${sku}`, salePrice: 100, mealCardPrice: 90, goods: { type } });
/**
 * Answers a pricing request with one order per entry, in the same order, because the model matches
 * orders to groups by position. Without a coupon an order costs 500 and gets cacheId "cache-0-n";
 * with couponGrantId 501 it costs 500 - 30 = 470 and gets "cache-0-c". The cacheId thus tells
 * which estimate was submitted.
 */
function estimateReply(body: { list: Array<Record<string, unknown>> }) {
  return {
    content: {
      list: body.list.map((entry, i) => {
        const lines = entry.goodsList as Array<{ goodsSingleRelId: number; count: number }>;
        // An entry with source type 8 is answered with goods type 5 and any other with type 2.
        // Only orders of type 2 get the two coupons.
        const type = entry.sourceType === 8 ? 5 : 2;
        const coupon = entry.couponGrantId === 501;
        return {
          goodsList: lines.map((l) => line(type, l.count, l.goodsSingleRelId)),
          sourceType: entry.sourceType,
          totalAmount: 500,
          deliveryFee: 0,
          couponList: type === 2 ? [grant(501, '酒酿满300减30', 300), grant(502, '酒酿满2000减200', 2000)] : [],
          ...(coupon ? { couponGrantId: 501, couponReducedPrice: 30 } : {}),
          realAmount: coupon ? 470 : 500,
          cacheId: `cache-${i}-${coupon ? 'c' : 'n'}`,
        };
      }),
    },
  };
}

/**
 * Two lines of one goods type with counts 2 and 3, which the page shows as one order of 2 lines
 * and 5 pieces.
 */
const cartParams: OrderSettlementParams = {
  goodsInfo: [
    { id: 11, goodsSingleRelId: 101, count: 2, sourceType: 2, goodsSingleRel: { id: 101, goods: { type: 2 } } },
    { id: 12, goodsSingleRelId: 102, count: 3, sourceType: 2, goodsSingleRel: { id: 102, goods: { type: 2 } } },
  ],
};

/**
 * The user reaches the model through GlobalContext, where its staff test reads it.
 */
function renderPage(params: OrderSettlementParams, user = {}) {
  const value: GlobalContextValue = { ...initialAppState, user, dispatch: jest.fn() };
  return render(
    <GlobalContext.Provider value={value}>
      <OrderSettlementPage route={{ params }} />
      <GlobalComponentHost />
    </GlobalContext.Provider>,
  );
}

/**
 * The bodies are in the order of sending, so at(-1) is the latest pricing request.
 */
const estimates = () => mock.history.put.filter((r) => r.url === 'v1/order/estimate/list').map((r) => JSON.parse(r.data));
const creations = () => mock.history.post.filter((r) => r.url === 'v1/order/list').map((r) => JSON.parse(r.data));

beforeEach(async () => {
  // The reset has to come before the default pricing reply is registered at the end of this block.
  mock.reset();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page picks up an address stored under this key, so one left by an earlier test would
  // change the next.
  await storage.removeItem(RECEIVING_ADDRESS_KEY);
  // Tests that need another pricing reply register the same address again, which replaces this
  // one.
  mock.onPut('v1/order/estimate/list').reply((config) => [200, estimateReply(JSON.parse(config.data))]);
});
afterEach(() => jest.restoreAllMocks());

async function submit() {
  // The wait is slightly longer than the 500 that the model passes to useSuperLock.
  await pause(520);
  await act(async () => {
    fireEvent.press(screen.getByText('提交订单'));
  });
}

describe('order settlement', () => {
  test('prices again with the default address; block counts lines, footer counts pieces', async () => {
    mock.onGet('v1/address/default').reply(200, { content: home });
    renderPage(cartParams);
    expect(await screen.findByText('137****5678')).toBeTruthy();
    await waitFor(() => expect(estimates().at(-1)?.list[0].receivingPerson).toBe('林大山'));
    // The first estimate leaves before the address reply arrives, so it carries no person. The
    // address then runs the focus effect again, which prices a second time.
    expect(estimates()[0].list[0].receivingPerson).toBeNull();
    expect(await screen.findByText('共2个商品，小计\u00a0')).toBeTruthy();
    expect(screen.getByText('共5件，合计：')).toBeTruthy();
    expect(screen.getByText('2个优惠券可用')).toBeTruthy();
    expect(screen.getByText('精品酒酿')).toBeTruthy();
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toEqual(home);
  });

  test('an older estimate reply never replaces a newer one', async () => {
    mock.onGet('v1/address/default').reply(200, { content: home });
    let first = true;
    mock.onPut('v1/order/estimate/list').reply(async (config) => {
      const body = JSON.parse(config.data);
      // Only the first request is slow. Its reply with 9 pieces comes after 300 ms, when the
      // estimate for the arrived address has already shown 5. The later pause of 400 ms lets the
      // old reply come in, and the page must still show 5.
      if (first) {
        first = false;
        await new Promise((resolve) => setTimeout(resolve, 300));
        return [200, { content: { list: [{ goodsList: [line(2, 9, 101)], realAmount: 1, cacheId: 'old', couponList: [] }] } }];
      }
      return [200, estimateReply(body)];
    });
    renderPage(cartParams);
    expect(await screen.findByText('共5件，合计：')).toBeTruthy();
    await pause(400);
    expect(screen.getByText('共5件，合计：')).toBeTruthy();
    expect(screen.queryByText('共9件，合计：')).toBeNull();
  });

  test('a coupon chosen after a remark: both go with the order; cart lines are cleared by their ids', async () => {
    mock.onGet('v1/address/default').reply(200, { content: home });
    mock.onPost('v1/order/list').reply(200, { content: { ids: [20250001] } });
    renderPage(cartParams);
    const remark = await screen.findByPlaceholderText('选填');
    // The remark is typed before the coupon starts a new estimate. The pricing reply holds no
    // remark, so the text survives only because the model copies it from the group into the new
    // order.
    fireEvent.changeText(remark, '请工作日送达');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('选择优惠券'));
    });
    expect(await screen.findByText('请选择优惠券')).toBeTruthy();
    // A coupon above the order's amount cannot be chosen.
    expect(screen.getByLabelText('酒酿满2000减200').props.accessibilityState).toEqual({ checked: false, disabled: true });
    // The order's 500 reaches the threshold of 300 but not that of 2000, so the text appears once.
    expect(screen.getAllByText('未达到满减金额')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('酒酿满300减30'));
    await pause(260);
    await act(async () => {
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
    });
    expect(await screen.findByText('-¥30.00')).toBeTruthy();
    expect(estimates().at(-1)!.list[0].couponGrantId).toBe(501);
    await submit();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The cart ids are the id fields 11 and 12 of the lines, not their goodsSingleRelId values 101
    // and 102. The amount is that of the estimate with the coupon, 500 - 30 = 470.
    expect(creations()[0].list[0]).toMatchObject({
      couponGrantId: 501,
      remark: '请工作日送达',
      shoppingCartIds: [11, 12],
      accountingAmount: 470,
      cacheId: 'cache-0-c',
      paymentType: 1,
    });
    expect(await storage.getItem('orderIds')).toEqual([20250001]);
    // The sourceType 5 is worked out by getOrderSourceType from the first line's goods type 2 and
    // the missing activity type; it is not the sourceType 2 of the cart lines.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: routeNames.OrderPayment, params: { ids: [20250001], sourceType: 5 } } }),
    );
  });

  test('without an address a cash order is refused with "请选择收货地址"', async () => {
    mock.onGet('v1/address/default').reply(200, { content: null });
    renderPage(cartParams);
    expect(await screen.findByText('暂无地址')).toBeTruthy();
    await screen.findByText('共5件，合计：');
    await submit();
    expect(await screen.findByText('请选择收货地址')).toBeTruthy();
    // The address is checked before createOrders waits for an estimate or sends anything, so no
    // creation may appear.
    expect(creations()).toHaveLength(0);
  });

  test('a picked address arriving on focus replaces the held one', async () => {
    await storage.setItem(RECEIVING_ADDRESS_KEY, { ...home, id: 7, receivingPerson: '周一鸣', receivingPhone: '13600001111' });
    // The default address lookup answers with nothing after 200 ms, so the address on the page can
    // only be the stored one.
    mock.onGet('v1/address/default').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { content: null }]), 200)));
    renderPage(cartParams);
    expect(await screen.findByText('136****1111')).toBeTruthy();
  });

  test('staff on the meal-card tab: no address bar, meal-card prices, no coupons, and submitting without an address', async () => {
    mock.onGet('v1/address/default').reply(200, { content: null });
    mock.onPost('v1/order/list').reply(200, { content: { ids: [20250003] } });
    renderPage(cartParams, { id: 2, customerRole: 4 });
    await screen.findByText('现金支付');
    fireEvent.press(screen.getByText('饭卡支付'));
    // Changing the tab prices again, and the new request carries paymentType 0.
    await waitFor(() => expect(estimates().at(-1)!.list[0].paymentType).toBe(0));
    expect(screen.queryByText('暂无地址')).toBeNull();
    expect(await screen.findByText('饭卡支付不可用')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.getAllByText('饭卡价').length).toBeGreaterThan(0);
    await submit();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The address check is skipped for meal-card payment, so the order goes out without a person
    // or city ids.
    expect(creations()[0].list[0]).toMatchObject({ paymentType: 0, cityIds: [], receivingPerson: null });
  });

  test('a customer who is not staff sees no tabs; an activity buy by staff neither', async () => {
    mock.onGet('v1/address/default').reply(200, { content: home });
    const { unmount } = renderPage(cartParams, { id: 1, customerRole: 1 });
    await screen.findByText('共5件，合计：');
    expect(screen.queryByText('饭卡支付')).toBeNull();
    unmount();
    // The user is the same as in the meal-card test, where the tabs do show, so it is the activity
    // that hides them here.
    renderPage({ goodsInfo: [cartParams.goodsInfo[0]], activityType: 2, activityId: 9, sourceType: 2 }, { id: 2, customerRole: 4 });
    await screen.findByText('酒酿秒杀订单');
    expect(screen.queryByText('饭卡支付')).toBeNull();
  });

  test('professional internal-communication goods: the note instead of the total, and the result page on submission', async () => {
    mock.onGet('v1/address/default').reply(200, { content: home });
    mock.onPost('v1/order/list').reply(200, { content: { ids: [20250009] } });
    // The pricing double answers with goods type 5 only for source type 8, so the page has to send
    // 8 for these goods.
    renderPage({ goodsInfo: [{ id: 31, goodsSingleRelId: 3101, count: 1, goodsSingleRel: { id: 31, goods: { type: 5 } } }], activityType: null, sourceType: 5 }, { customerRole: 4 });
    expect(await screen.findByText('专业内通产品为线下沟通，线上仅支持提交申请')).toBeTruthy();
    expect(screen.queryByText('饭卡支付')).toBeNull();
    await submit();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.Success, { isInterChange: true }));
    // The payment page is opened through dispatch, so no dispatch means that payment was not
    // started.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('order settlement submission', () => {
  // This runs after the beforeEach of the whole file, whose reset would otherwise remove the
  // address reply.
  beforeEach(() => {
    mock.onGet('v1/address/default').reply(200, { content: home });
  });

  /** The time a person takes between two presses, past the buttons' guards. */
  const later = () => elapse(600);
  // Takes the last match, since a text can be on the screen more than once.
  const press = async (text: string) => {
    await later();
    await act(async () => {
      fireEvent.press(screen.getAllByText(text).at(-1)!);
    });
  };

  // The last press makes the model price again. That estimate is not awaited here, so each test
  // decides how it is answered.
  async function chooseCoupon() {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('选择优惠券'));
    });
    await screen.findByText('请选择优惠券');
    await later();
    fireEvent.press(screen.getByLabelText('酒酿满300减30'));
    await press('确定');
  }

  test('waits for the estimate of a new coupon and submits that estimate', async () => {
    mock.onPost('v1/order/list').reply(200, { content: { ids: [20250001] } });
    renderPage(cartParams);
    await screen.findByText('2个优惠券可用');
    // Receives the resolver once the request arrives, which keeps the estimate open until the test
    // calls release.
    let release: () => void = () => undefined;
    mock.onPut('v1/order/estimate/list').reply(
      (config) => new Promise((resolve) => (release = () => resolve([200, estimateReply(JSON.parse(config.data))]))),
    );
    await chooseCoupon();
    await press('提交订单');
    // The submission is waiting in settledEstimate for the open request. Without that wait it
    // would send the earlier estimate, with cacheId "cache-0-n" and 500 instead of 470.
    expect(creations()).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0].list[0]).toMatchObject({ cacheId: 'cache-0-c', couponGrantId: 501, accountingAmount: 470 });
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
  });

  // Both cases end without a fresh estimate: in the first an applied one went stale when the
  // coupon's request started and then failed, in the second none was ever applied. The model then
  // shows NOT_PRICED_TEXT and sends no order.
  test.each([
    ['the estimate of the new coupon failed', true],
    ['no estimate ever came', false],
  ])('refuses to submit when %s', async (_name, firstSucceeds) => {
    if (!firstSucceeds) mock.onPut('v1/order/estimate/list').reply(500, { error: { message: '服务繁忙' } });
    renderPage(cartParams);
    if (firstSucceeds) {
      await screen.findByText('2个优惠券可用');
      mock.onPut('v1/order/estimate/list').reply(500, { error: { message: '服务繁忙' } });
      await chooseCoupon();
    } else {
      await waitFor(() => expect(estimates().length).toBeGreaterThan(0));
    }
    await press('提交订单');
    expect(await screen.findByText(NOT_PRICED_TEXT)).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });

  // The two cases differ only in the listed amount. The submitted order costs 470, so a listed 470
  // matches and confirms it, while 500 does not and the outcome stays unknown.
  test.each([
    ['the order list shows the new order', 470, '订单已提交成功'],
    ['nothing in the order list matches', 500, '订单提交结果未知'],
  ])('a creation without an answer is not sent again; %s', async (_name, listedAmount, notice) => {
    mock.onPost('v1/order/list').networkError();
    // The lines are listed in the reverse of the cart's order, so the match must not depend on it.
    const listed = { id: 20250011, createTime: Date.now(), realAmount: listedAmount, goodsList: [line(2, 3, 102), line(2, 2, 101)] };
    mock.onGet('v1/order').reply(200, { content: { list: [listed], total: 1 } });
    renderPage(cartParams);
    await screen.findByText('2个优惠券可用');
    await chooseCoupon();
    await screen.findByText('-¥30.00');
    await press('提交订单');
    expect(await screen.findByText(notice)).toBeTruthy();
    // The second press must send nothing: createOutcome disables the button, and the model's
    // submit handler also returns early while a creation is unanswered.
    await press('提交订单');
    expect(creations()).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await press('请到我的订单查看');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: routeNames.OrderList } }));
  });

  test('without lines (an old address reloaded) it says so, prices nothing and leads back to the cart', async () => {
    renderPage({ goodsInfo: [] });
    expect(await screen.findByText(GOODS_GONE_TEXT)).toBeTruthy();
    // With no groups hasGoods is false and the button is disabled, so this press must have no
    // effect.
    await press('提交订单');
    await press('返回购物车');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: routeNames.ShoppingCart } }));
    // Without groups getOrderEstimate returns before it reaches the transport, even though the
    // focus effect still calls it.
    expect(estimates()).toHaveLength(0);
    expect(creations()).toHaveLength(0);
  });
});
