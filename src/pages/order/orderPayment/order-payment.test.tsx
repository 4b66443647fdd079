/*
 * Tests the payment page from the press on a button to the request, the payment app's answer and
 * the toast, then the pay functions by themselves. Server replies, navigation, fetch and the toast
 * are replaced by mocks, while the simulated payment dialogs are really rendered and answered
 * through GlobalComponentHost. Time runs on a fake clock, so waits go through pause. Dialogs and
 * button locks outlive a single render, which is why tests answer or remove what they open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { toastRef } from '../../../context/global-refs';
import { deleteComponent, getGlobalComponents, GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { paymentParams, PayType, usePay, wechatPay, wechatPayRequest } from '../../../modules/order/pay';
import * as wechatSdk from '../../../platform/wechat-pay';
import { requestInstance } from '../../../request';
import { StackActions } from '@react-navigation/native';
import { routeNames } from '../../../router/route-names';
import OrderPaymentPage from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer names that begin
 * with "mock", hence this name.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
// The real module is spread in first so that StackActions keeps working; only useNavigation is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, because the constant is
  // not yet initialised at that point.
  useNavigation: () => mockNavigation,
}));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const fetchMock = jest.fn(async () => ({ ok: true }));
runOnFakeClock();
const pause = elapse;

/**
 * Spelled as the server sends it, with partnerid and prepayid in lower case; the request test
 * below checks the renaming for the SDK.
 */
const wxOrder = { partnerid: 'p1', prepayid: 'wx42', nonceStr: 'n1', timestamp: '1700000000', package: 'Sign=WXPay', sign: 'SERVER-SIGN' };

beforeEach(() => {
  mock.reset();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  toastMessage.mockReset();
  // mockClear forgets the calls but keeps the implementation that answers ok, whereas mockReset
  // would drop it.
  fetchMock.mockClear();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
  // Toasts go through this ref, so the fake receives the text, the icon name and a flag, and tests
  // can check all three.
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the spies, including the silenced console.log. The dialogs need separate removal
  // because they sit in a global list that unmounting the page does not empty.
  jest.restoreAllMocks();
  // A confirmation left unanswered by a test goes with it.
  getGlobalComponents()
    .filter((entry) => entry.id.startsWith('local-pay'))
    .forEach((entry) => deleteComponent(entry.id));
});

/**
 * The host is rendered beside the page because the payment dialogs appear there, not inside the
 * page's own tree.
 */
async function renderPage(params: object = { ids: [20250001, 20250002], sourceType: null }) {
  render(
    <>
      <OrderPaymentPage route={{ params }} />
      <GlobalComponentHost />
    </>,
  );
  await screen.findByText('确定');
}

async function pressOk() {
  // The kit's buttons share a press lock, so time passes first; a press too soon after another
  // could be swallowed.
  await pause(260);
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
  });
}

/**
 * Waiting for the title makes sure that the dialog is open before the press. The label must match
 * in full, so "支付" does not hit the "微信支付" row.
 */
async function answerLocal(title: string, button: '支付' | '取消') {
  expect(await screen.findByText(title)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText(button));
  });
}

/**
 * Parsed bodies of the pay requests in the order sent, so a test can check both their content and
 * their number.
 */
const payBodies = () => mock.history.post.filter((r) => r.url === 'v1/order/pay').map((r) => JSON.parse(r.data));

describe('payment page', () => {
  test('opens on WeChat; pressing the Alipay row moves the mark', async () => {
    await renderPage();
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    expect(screen.getByLabelText('微信支付').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    expect(screen.getByLabelText('支付宝支付').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('微信支付').props.accessibilityState).toEqual({ checked: false });
  });

  test('WeChat: method 5 with the ids as given, paid in WeChat opens the result with the same ids', async () => {
    mock.onPost('v1/order/pay').reply(200, { content: { result: wxOrder } });
    await renderPage({ ids: [20250001, 20250002], sourceType: 13 });
    await pressOk();
    await answerLocal('微信支付（本机模拟）', '支付');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // The ids and the method are the whole body; the source type 13 stays on the client.
    expect(payBodies()).toEqual([{ ids: [20250001, 20250002], method: 5 }]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace(routeNames.Success, { isInterChange: false, ids: [20250001, 20250002], sourceType: 13 }),
    );
    // Paying in the simulated WeChat dialog reports the prepay id of the server's reply, here
    // wx42.
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/demo\/pay\/notify$/), expect.objectContaining({ body: JSON.stringify({ prepayId: 'wx42' }) }));
  });

  // The two texts differ by a full stop: the Alipay one is toasted by this page's model, which
  // itself shows nothing when WeChat reports a failure.
  test.each([
    ['微信支付', '微信支付（本机模拟）', '支付失败。'],
    ['支付宝支付', '支付宝（本机模拟）', '支付失败'],
  ])('%s cancelled in the payment app toasts %p and stays', async (row, title, text) => {
    // One reply carries both the WeChat order and the Alipay string, so it serves both rows of the
    // table.
    mock.onPost('v1/order/pay').reply(200, { content: { result: wxOrder, paymentUrl: `app_id=demo&biz_content=${encodeURIComponent('{"out_trade_no":"T0"}')}` } });
    await renderPage();
    fireEvent.press(screen.getByLabelText(row));
    await pressOk();
    await answerLocal(title, '取消');
    // The toast is awaited first, so the negative checks below run after the answer was handled
    // rather than before it.
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith(text, 'File', false));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('Alipay: method 3, the order string goes to the SDK unchanged, "9000" opens the result', async () => {
    // The amount is nested as encoded JSON inside the order string, so seeing ¥58.00 in the dialog
    // shows that the string arrived intact.
    const bizContent = encodeURIComponent(JSON.stringify({ out_trade_no: 'T1', total_amount: '58.00' }));
    mock.onPost('v1/order/pay').reply(200, { content: { paymentUrl: `app_id=demo&biz_content=${bizContent}` } });
    await renderPage({ ids: [7], sourceType: null });
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    await pressOk();
    expect(await screen.findByText('支付金额 ¥58.00')).toBeTruthy();
    await answerLocal('支付宝（本机模拟）', '支付');
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace(routeNames.Success, { isInterChange: false, ids: [7], sourceType: null })),
    );
    expect(payBodies()).toEqual([{ ids: [7], method: 3 }]);
  });

  test('"确定" cannot start a second payment while the payment app has not answered', async () => {
    mock.onPost('v1/order/pay').reply(200, { content: { result: wxOrder } });
    await renderPage();
    await pressOk();
    await screen.findByText('微信支付（本机模拟）');
    // The model's paying ref is still set here, because wechatPay has not resolved; the press must
    // add neither a request nor a dialog.
    await pressOk();
    await pause(50);
    expect(payBodies()).toHaveLength(1);
    expect(screen.getAllByText('微信支付（本机模拟）')).toHaveLength(1);
    // Cancelling settles wechatPay and the ref is released, so the next press makes the second
    // request.
    await answerLocal('微信支付（本机模拟）', '取消');
    await pressOk();
    await screen.findByText('微信支付（本机模拟）');
    expect(payBodies()).toHaveLength(2);
    // Answered, so the kit's shared button lock is free for the next test.
    await answerLocal('微信支付（本机模拟）', '取消');
  });

  test('without WeChat nothing is sent; a failed pay request does not start the SDK', async () => {
    // Only the first check answers false. Restoring the spy then lets the second press get as far
    // as the request.
    const installed = jest.spyOn(wechatSdk, 'isWXAppInstalled').mockResolvedValueOnce(false);
    await renderPage();
    await pressOk();
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('请先安装微信', 'File', false));
    expect(payBodies()).toHaveLength(0);
    installed.mockRestore();
    mock.onPost('v1/order/pay').reply(500, { content: null, error: { message: '订单状态已变更，请刷新' } });
    await pressOk();
    // This text is the server's own message and comes with the 'Close' icon, unlike the 'File'
    // icon of the install hint. The post rejects, so wechatPay is not reached.
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('订单状态已变更，请刷新', 'Close', false));
    expect(screen.queryByText('微信支付（本机模拟）')).toBeNull();
  });

  test('"取消" goes back and leaves the orders unpaid', async () => {
    await renderPage();
    await pause(260);
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(payBodies()).toHaveLength(0);
  });
});

describe('pay hooks', () => {
  test('the WeChat request takes the server fields and keeps the server signature', () => {
    // The timestamp goes in as a number and must come out as text, as the expected timeStamp
    // shows.
    expect(wechatPayRequest({ ...wxOrder, timestamp: 1700000000 })).toEqual({
      partnerId: 'p1',
      prepayId: 'wx42',
      nonceStr: 'n1',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'SERVER-SIGN',
    });
  });

  test('a failing SDK call toasts "支付失败！" and calls nothing back', async () => {
    jest.spyOn(wechatSdk, 'pay').mockRejectedValueOnce(new Error('down'));
    const callback = jest.fn();
    await wechatPay(wxOrder, callback);
    expect(toastMessage).toHaveBeenCalledWith('支付失败！', 'File', false);
    expect(callback).not.toHaveBeenCalled();
    // The same callback now gets through with errCode 0, which proves that its silence above came
    // from the failure.
    jest.spyOn(wechatSdk, 'pay').mockResolvedValueOnce({ errCode: 0 });
    await wechatPay(wxOrder, callback);
    expect(callback).toHaveBeenCalledWith(PayType.success);
  });

  // A source type of 0 counts as none, just like undefined and null, while 5 passes unchanged. The
  // cast below lets the table hold values the signature does not accept.
  test.each([
    [0, null],
    [undefined, null],
    [null, null],
    [5, 5],
  ])('source type %p reaches the payment page as %p', (sourceType, expected) => {
    expect(paymentParams([1], sourceType as number)).toEqual({ ids: [1], sourceType: expected });
  });

  test('toPaymentPage replaces the asking page or pushes the payment page', () => {
    let toPaymentPage!: ReturnType<typeof usePay>['toPaymentPage'];
    // A hook may only be called while a component renders, so this one carries toPaymentPage out
    // to the test.
    function Probe() {
      toPaymentPage = usePay().toPaymentPage;
      return null;
    }
    render(<Probe />);
    // The second argument picks the way: true dispatches a replace, false navigates. The 0 also
    // becomes null on the way.
    toPaymentPage([3, 4], true, 0);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: routeNames.OrderPayment, params: { ids: [3, 4], sourceType: null } } }),
    );
    toPaymentPage([3], false, 10);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.OrderPayment, { ids: [3], sourceType: 10 });
  });
});
