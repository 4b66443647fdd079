/*
 * Tests the payment result at two levels: `successLines` directly with a table of cases, and the
 * page with mocked requests and navigation. The page tests vary the route parameters and check the
 * requests sent, the texts shown and the targets of the buttons. A last group covers the sample
 * page and its call into the payment layer.
 */
import * as alipaySdk from '../../platform/alipay';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import TestPage from '../test';
import SuccessPage from '.';
import { successLines } from './model';
import { elapse, runOnFakeClock } from '../../../jest/clock';

/**
 * Jest lifts the mock below above this constant. That works because the name begins with "mock"
 * and the object is read only when the hook is called.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mock = new MockAdapter(requestInstance);
runOnFakeClock();
const pause = elapse;

beforeEach(() => {
  // Several tests compare the exact list or number of requests, so nothing recorded earlier may
  // remain.
  mock.reset();
  mockNavigation.navigate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the payment spy of the last test.
afterEach(() => jest.restoreAllMocks());

const renderSuccess = (params: object) => render(<SuccessPage route={{ params }} />);

describe('payment result lines', () => {
  // Payment type 0 is the meal card, so the case without an order checks that a missing type is
  // not taken for 0.
  test.each([
    ['cash order', false, false, { paymentType: 1 }, {}, ['恭喜支付完成，请耐心等待发货~']],
    ['meal-card order', false, false, { paymentType: 0 }, {}, ['恭喜下单成功，请等待管理员通知取货~']],
    ['order not loaded', false, false, {}, {}, []],
    ['application only', true, false, {}, {}, ['下单成功，请等待管理员与您联系~']],
    ['group buy missing 2', false, true, { paymentType: 1 }, { lastNumber: 2 }, ['还差2人拼单成功，赶快邀请好友来拼单吧~']],
    ['completed group buy', false, true, { paymentType: 1 }, { lastNumber: 0 }, []],
  ])('%s', (_name, isInterChange, isGroup, order, group, lines) => {
    expect(successLines(isInterChange, isGroup, order, group)).toEqual(lines);
  });
});

describe('payment result page', () => {
  test('a cash payment: the line shows once the order has loaded; the plain group source asks no group result', async () => {
    mock.onGet('v1/order/20250001').reply(200, { content: { id: 20250001, paymentType: 1 } });
    // Two orders are paid, but the page asks for the first alone; source 1 does not count as a
    // group buy here.
    renderSuccess({ isInterChange: false, ids: [20250001, 20250002], sourceType: 1 });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('支付完成')).toBeTruthy();
    expect(await screen.findByText('恭喜支付完成，请耐心等待发货~')).toBeTruthy();
    // Comparing the whole list also proves that no group result was requested.
    expect(mock.history.get.map((r) => r.url)).toEqual(['v1/order/20250001']);
  });

  test('an application from the settlement asks nothing; "我的订单" opens the order list', async () => {
    // No ids are given, so both texts must come from the flag.
    renderSuccess({ isInterChange: true });
    expect(screen.getByText('下单成功')).toBeTruthy();
    expect(screen.getByText('下单成功，请等待管理员与您联系~')).toBeTruthy();
    await pause(260);
    fireEvent.press(screen.getByText('我的订单'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.OrderList);
    // Checked after the clock has moved and the button was pressed, so a delayed request would be
    // noticed.
    expect(mock.history.get).toHaveLength(0);
  });

  test('a running group buy shows the members missing and the countdown', async () => {
    mock.onGet('v1/order/31').reply(200, { content: { id: 31, paymentType: 1 } });
    // Status 0 means the group is still running; it closes 3,600,000 ms, one hour, from now.
    mock.onGet('v1/order/group/result/31').reply(200, { content: { lastNumber: 2, groupBookingStatus: 0, remainHour: Date.now() + 3_600_000 } });
    renderSuccess({ isInterChange: false, ids: [31], sourceType: 10 });
    expect(await screen.findByText('还差2人拼单成功，赶快邀请好友来拼单吧~')).toBeTruthy();
    expect(screen.getByText('剩余时间')).toBeTruthy();
    // The order is paid in cash, yet a group buy suppresses the cash line.
    expect(screen.queryByText('恭喜支付完成，请耐心等待发货~')).toBeNull();
  });

  test('a repair payment: "我的订单" opens that repair order; "返回首页" goes home', async () => {
    mock.onGet('v1/order/8').reply(200, { content: { id: 8, paymentType: 1 } });
    // Source 3 marks a repair, which sends the orders button to the detail page with the id from
    // the route.
    renderSuccess({ isInterChange: false, ids: [8], sourceType: 3 });
    await screen.findByText('恭喜支付完成，请耐心等待发货~');
    await pause(260);
    fireEvent.press(screen.getByText('我的订单'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.OrderMendDetail, { id: 8 });
    await pause(260);
    fireEvent.press(screen.getByText('返回首页'));
    // The mock has already recorded the press on the orders button, so the last call is the one
    // compared.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(routeNames.Home);
  });

  test('a failed order request hides only the lines that need it', async () => {
    mock.onGet('v1/order/9').reply(500, { content: null, error: { message: '订单不存在' } });
    renderSuccess({ isInterChange: false, ids: [9], sourceType: null });
    // The request must have gone out before the checks below; the headline does not depend on its
    // reply.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(screen.getByText('支付完成')).toBeTruthy();
    // The pattern matches both the cash and the meal-card line.
    expect(screen.queryByText(/恭喜/)).toBeNull();
  });
});

describe('sample page', () => {
  test('shows the one button at once, which asks the Alipay layer to pay no order string (refused, nothing to confirm)', async () => {
    // The spy replaces nothing: the real function runs, and its returned promise is examined
    // below.
    const pay = jest.spyOn(alipaySdk, 'pay');
    render(
      <>
        <TestPage />
        <GlobalComponentHost />
      </>,
    );
    expect(screen.getByText('示例页面')).toBeTruthy();
    await pause(260);
    await act(async () => {
      fireEvent.press(await screen.findByText('按钮'));
    });
    await waitFor(() => expect(pay).toHaveBeenCalledWith(''));
    // A refused payment resolves with a status instead of rejecting, so the caller has to read
    // `resultStatus`.
    await expect(pay.mock.results[0].value).resolves.toMatchObject({ resultStatus: '4000' });
    expect(screen.queryByText('支付宝（本机模拟）')).toBeNull();
  });
});
