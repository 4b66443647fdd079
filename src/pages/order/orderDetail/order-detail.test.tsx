/*
 * Runs the whole detail page, model and view together, against a mock transport and a fake clock.
 * Replies are registered first, the page is rendered with the global component host, and the
 * outcome is read from the screen, the request history and the spies. Navigation has two spies
 * because the page uses two routes: going back and replacing pass through the hook, opening
 * another page through the global ref. Times are computed from the fake clock inside each test,
 * since it moves on between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { navigationRef, toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { setClipboardText } from '../../../platform/clipboard';
import { SHARE_COPY_FAILED_TEXT } from '../../../router/clipboard-check';
import OrderDetailPage from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
// The factory is lifted above the imports, so it loads its helper with require. It passes a
// function, not the object, which delays reading mockNavigation until it has been assigned.
jest.mock('@react-navigation/native', () => require('../../../../jest/navigation').navigationModule(() => mockNavigation));
// Writing to the clipboard succeeds by default; a test that needs a refusal overrides a single
// call.
jest.mock('../../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true), getClipboardText: jest.fn(async () => '') }));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const navigate = jest.fn();
runOnFakeClock();
const pause = elapse;

beforeEach(() => {
  mock.reset();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  toastMessage.mockReset();
  navigate.mockReset();
  (setClipboardText as jest.Mock).mockClear();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  // No navigation container is mounted in these tests. Without this answer the model's readiness
  // checks would block each navigation through the ref.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * goodsId and goodsSingleRelId differ (78 and 781), so the expected route parameter shows which of
 * them opens the goods page.
 */
const line = { id: 1, goodsId: 78, goodsSingleRelId: 781, name: '山岚 窖藏米酒', salePrice: 58, count: 2, goods: { type: 2 } };
const orderUrl = 'v1/order/345';

function renderDetail(id = 345) {
  return render(
    <>
      <OrderDetailPage route={{ params: { id } }} />
      <GlobalComponentHost />
    </>,
  );
}

/**
 * Waits before pressing and takes the last match, so when a text appears more than once the one
 * furthest down the tree is pressed. Strings match in full: "取消" does not find "取消订单".
 */
async function pressOk(text = '确定') {
  await pause(260);
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
}

describe('order detail while loading and after a failed load', () => {
  test('shows the bar with its title while loading, and the error view with "点击重试" after a failure', async () => {
    // Fails once only; the good reply is registered after the error view has appeared, so the
    // retry is what brings the order.
    mock.onGet(orderUrl).replyOnce(500, { content: null, error: { message: '订单不存在' } });
    renderDetail();
    // Checked without waiting, while the reply is still pending, so this is the bar over the
    // skeleton.
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(screen.getByText('订单详情')).toBeTruthy();
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 5, sourceType: 0, goodsList: [line] } });
    await pause(260);
    await act(async () => fireEvent.press(screen.getByText('点击重试')));
    expect(await screen.findByText('交易成功')).toBeTruthy();
  });
});

describe('payment countdown', () => {
  test('29:05 ahead counts down every half second; at the deadline the order is fetched once more a second later', async () => {
    const now = Date.now();
    // 29 min 5.9 s ahead reads 29:05, as part seconds are cut off. One second later 4.9 s are left
    // beyond the minutes, giving 29:04.
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 0, sourceType: 0, autoCancelTime: now + 29 * 60_000 + 5_900, goodsList: [line] } });
    renderDetail();
    expect(await screen.findByText('剩余支付时间 29:05')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('剩余支付时间 29:04')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(29 * 60_000 + 4_000);
    });
    // 0.9 s remain here. The text is kept to show that neither the passed deadline nor the reload
    // changes it.
    const frozen = screen.getByText(/^剩余支付时间 /).props.children;
    expect(mock.history.get.filter((r) => r.url === orderUrl)).toHaveLength(1);
    // The deadline passes 0.9 s later; the reload follows one second after it.
    await act(async () => {
      // Ticks come every 500 ms, so the one that sees the deadline falls 1.0 s from here, 0.1 s
      // after it. The reload is due at 2.0 s: none yet after 1.5 s, one after the next 0.5 s.
      jest.advanceTimersByTime(1500);
    });
    expect(mock.history.get.filter((r) => r.url === orderUrl)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === orderUrl)).toHaveLength(2));
    // The reloaded order is still unpaid with the same passed deadline. Ten more seconds show that
    // it does not start another countdown or reload.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText(/^剩余支付时间 /).props.children).toBe(frozen);
    expect(mock.history.get.filter((r) => r.url === orderUrl)).toHaveLength(2);
  });

  test.each([
    ['no deadline', undefined, '剩余支付时间 00:00'],
    ['more than an hour', 2 * 3_600_000 + 65_000, '剩余支付时间 02:01:05'],
  ])('%s: %s', async (_name, ahead, text) => {
    // The extra 500 ms absorb time spent before the first tick: 2 h and 65 s still read 02:01:05
    // instead of dropping a second. Without a deadline the initial 00:00 stays.
    mock.onGet(orderUrl).reply(200, {
      content: { id: 345, status: 0, sourceType: 0, autoCancelTime: ahead === undefined ? undefined : Date.now() + ahead + 500, goodsList: [line] },
    });
    renderDetail();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('order detail content', () => {
  test('free delivery, no zero coupon line, the pay method only when given, and goods of ordinary orders open their detail', async () => {
    // Three zeros with different meanings: a fee of 0 is shown as free delivery, a coupon of 0 has
    // no line, and payment method 0 is a real method that must be printed.
    mock.onGet(orderUrl).reply(200, {
      content: { id: 345, status: 3, sourceType: 0, totalAmount: 116, deliveryFee: 0, couponReducedPrice: 0, realAmount: 116, paymentMethod: 0, goodsList: [line] },
    });
    renderDetail();
    expect(await screen.findByText('包邮')).toBeTruthy();
    expect(screen.queryByText('店铺优惠抵扣')).toBeNull();
    expect(screen.getByText('支付方式：线下支付')).toBeTruthy();
    // More than one element carries the goods name as its label; the second is pressed here.
    fireEvent.press(screen.getAllByLabelText('山岚 窖藏米酒')[1]);
    expect(navigate).toHaveBeenCalledWith(routeNames.GoodDetail, { id: 78 });
  });

  test('an internal-communication order has no status header and no price summary; its goods open nothing', async () => {
    // Source type 8 hides the header, so the text of status 20 must be absent, and it also keeps
    // the goods from opening.
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 20, sourceType: 8, realAmount: 10, goodsList: [line] } });
    renderDetail();
    expect(await screen.findByText('订单类型：专业内通')).toBeTruthy();
    expect(screen.queryByText('专业内通待确认')).toBeNull();
    expect(screen.queryByText('实付款')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('山岚 窖藏米酒')[1]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('footer actions', () => {
  test('"取消订单" asks, sends Close, fetches again and toasts; "取消" in the dialog does nothing', async () => {
    // The first load gives the unpaid order and later ones the closed order, so "交易关闭" can come
    // only from the fetch after the cancellation.
    mock.onGet(orderUrl).replyOnce(200, { content: { id: 345, status: 0, sourceType: 0, goodsList: [line] } });
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 6, sourceType: 0, goodsList: [line] } });
    mock.onPut(orderUrl).reply(200, { content: null });
    renderDetail();
    await screen.findByText('立即支付');
    await pressOk('取消订单');
    expect(screen.getByText('确定取消订单吗？')).toBeTruthy();
    // Declining must send nothing. The dialog is then opened a second time to show that the action
    // is still available.
    await pressOk('取消');
    expect(mock.history.put).toHaveLength(0);
    await pressOk('取消订单');
    await pressOk('确定');
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('取消了订单', 'Check', false));
    // The body has no id, because it went into the address in place of :id.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ status: 6, sourceType: 0 });
    expect(await screen.findByText('交易关闭')).toBeTruthy();
  });

  test('"立即支付" asks, then the payment page replaces the detail', async () => {
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 0, sourceType: 13, goodsList: [line] } });
    renderDetail();
    // Waits for the button to appear and then passes on its text, since the helper itself does not
    // wait for loading.
    await pressOk(await screen.findByText('立即支付').then(() => '立即支付'));
    expect(screen.getByText('确定支付订单吗？')).toBeTruthy();
    await pressOk('确定');
    // Replacing the route takes the detail page off the stack. The source type 13 has to travel
    // along with the order's id.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace(routeNames.OrderPayment, { ids: [345], sourceType: 13 }));
  });

  test('"删除记录" of a failed group buy asks "确定删除订单吗？", deletes and goes back', async () => {
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 24, sourceType: 10, groupRecordId: 6, goodsList: [line] } });
    // The order carries a group id and is neither unpaid nor closed, so the view asks for the
    // group and needs this reply. Status 2 gives the block no countdown and no invite tile.
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: { id: 6, status: 2, number: 2, currentNumber: 1, groupCustomerInfo: [] } });
    mock.onDelete(orderUrl).reply(200, { content: null });
    renderDetail();
    await pressOk(await screen.findByText('删除记录').then(() => '删除记录'));
    expect(screen.getByText('确定删除订单吗？')).toBeTruthy();
    await pressOk('确定');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(toastMessage).toHaveBeenCalledWith('删除订单成功', 'Check', false);
  });
});

describe('group buy of the order', () => {
  // Read at each test's start: the file's fake clock has moved on by then.
  const running = () => ({
    id: 6,
    status: 0,
    number: 3,
    currentNumber: 1,
    remainHour: Date.now() + 26 * 3_600_000 + 5 * 60_000 + 30_000,
    groupCustomerInfo: [{ nickName: '晴川', captain: 1 }],
  });

  test('a running group shows who is missing, days, hours and minutes, the leader and "邀请", which writes the share code', async () => {
    mock.onGet(orderUrl).reply(200, { content: { id: 345, customerId: 12, status: 22, sourceType: 10, groupRecordId: 6, activityGoodsId: 9, goodsList: [line] } });
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: running() });
    renderDetail();
    expect(await screen.findByText('团长')).toBeTruthy();
    expect(screen.getByText('晴川')).toBeTruthy();
    // 26 h 5 min 30 s split into 1 day, 2 hours and 5 minutes. The spare 30 s keep the minutes
    // from falling to 04 while the test runs.
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    // The group is looked up by the order's id 345, not by its own id 6.
    expect(mock.history.get.find((r) => r.url === 'v1/grouprecords/groupInfoByOrderId')?.params).toEqual({ id: 345 });
    await act(async () => fireEvent.press(screen.getByLabelText('邀请')));
    // The numbers are the customer, the order, the group size, the group, the goods and the
    // activity goods, in that order. All six differ, so a swapped field would show.
    expect(setClipboardText).toHaveBeenCalledWith('复制此段文字在NorvikaAPP中打开:data:share/tuan/12/345/3/6/78/9/tuan');
    expect(await screen.findByText('分享口令已经保存到剪贴板，快发送给好友吧。')).toBeTruthy();
  });

  test('a refused clipboard write says the share code was not copied', async () => {
    // Applies to one call only, after which the default success answers again.
    (setClipboardText as jest.Mock).mockResolvedValueOnce(false);
    mock.onGet(orderUrl).reply(200, { content: { id: 345, customerId: 12, status: 22, sourceType: 10, groupRecordId: 6, activityGoodsId: 9, goodsList: [line] } });
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: running() });
    renderDetail();
    expect(await screen.findByText('团长')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('邀请')));
    expect(await screen.findByText(SHARE_COPY_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('分享口令已经保存到剪贴板，快发送给好友吧。')).toBeNull();
  });

  test('an unpaid order shows no group block even when it belongs to a group', async () => {
    mock.onGet(orderUrl).reply(200, { content: { id: 345, status: 0, sourceType: 10, groupRecordId: 6, goodsList: [line] } });
    renderDetail();
    await screen.findByText('立即支付');
    expect(screen.queryByTestId('order-group-block')).toBeNull();
    // The complete request list holds just the order, so the group was not fetched and then
    // hidden; it was never asked for.
    expect(mock.history.get.map((r) => r.url)).toEqual([orderUrl]);
  });

  test('a group whose end has passed but still reads as running reloads the order once, not in a loop', async () => {
    mock.onGet(orderUrl).reply(200, { content: { id: 345, customerId: 12, status: 22, sourceType: 10, groupRecordId: 6, activityGoodsId: 9, goodsList: [line] } });
    // The record is built once, so both loads return the same end time and with it the same
    // deadline key. The second report of the end is therefore ignored.
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: { ...running(), remainHour: Date.now() - 1000 } });
    renderDetail();
    await screen.findByText('团长');
    // Long enough for several rounds of the one-second delay. A loop would exceed the two fetches
    // expected: the first load and one reload.
    await pause(3500);
    expect(mock.history.get.filter((r) => r.url === orderUrl)).toHaveLength(2);
  });
});
