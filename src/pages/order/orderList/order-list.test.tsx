/*
 * Renders the whole order list page on a mocked transport and checks what the customer sees and
 * what was requested. Navigation and toasts are replaced by recorders, and the focus effect can be
 * run by hand to play a return from another page. The clock is faked because a load pauses before
 * it asks and the card actions are throttled. Replies are registered by address alone and ignore
 * the status asked for, so a row that changes or leaves after an action does so through the
 * model's local update.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { navigationRef, toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import OrderListPage from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * The mock prefix is needed: Jest moves jest.mock above these declarations and lets its factory
 * use outer variables only if their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
const mockFocus: { run: (() => void) | null } = { run: null };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Required inside the factory, because the hoisted call may not use an imported binding.
  const { useEffect } = require('react');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => {
      // Keeps the newest focus effect, so a test can run it again as if the page had come back
      // into view. The useEffect below runs it on mount as the first focus.
      mockFocus.run = effect;
      useEffect(effect, [effect]);
    },
  };
});

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const navigate = jest.fn();
runOnFakeClock();
const pause = elapse;

/**
 * For id 1 this gives goodsId 501 and the name 商品1, so a test can find a card by its goods. Goods
 * of type 2 have a zone, which leads to WineHome.
 */
const line = (id: number) => ({ id, goodsId: 500 + id, name: `商品${id}`, salePrice: 10, count: 1, goods: { type: 2 } });
const order = (id: number, status: number, extra: object = {}) => ({ id, status, sourceType: 5, realAmount: 20, goodsList: [line(id)], ...extra });
/**
 * By default the reply is both the first and the last page, so loadMore asks for nothing and the
 * request counts stay exact.
 */
const pageOf = (list: object[], pageNum = 1, isLastPage = true) => ({ content: { list, pageNum, isLastPage, total: list.length } });
const statusParam = (index: number) => mock.history.get.filter((r) => r.url === 'v1/order')[index]?.params;

beforeEach(async () => {
  mock.reset();
  toastMessage.mockReset();
  navigate.mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An id left by another test would count as a finished comment.
  await storage.removeItem('CommentOrderId');
});
afterEach(() => jest.restoreAllMocks());

function renderList() {
  return render(
    <>
      <OrderListPage />
      <GlobalComponentHost />
    </>,
  );
}

/**
 * Presses the last match unless an index is given. The async act lets the updates started by the
 * press settle before the test goes on.
 */
async function press(text: string, at = -1) {
  await pause(260);
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(at)!);
  });
}

/** The tab of a status (the strip comes before the cards, whose status texts are the same). */
const tabOf = (text: string) => screen.getAllByText(text, { exact: true })[0];

/** Card actions are refused in the page's first second. */
const pastFirstSecond = () => pause(1050);

describe('loading by tab', () => {
  test('opens on "全部" with an empty status list; "待收货" asks for 3; the empty view shows only after a last page', async () => {
    // Only the opening load gets a row. Later loads get an empty last page, so the empty view must
    // come from the tab switch.
    mock.onGet('v1/order').replyOnce(200, pageOf([order(1, 0)])).onGet('v1/order').reply(200, pageOf([]));
    renderList();
    expect(await screen.findByText('商品1')).toBeTruthy();
    expect(statusParam(0)).toEqual({ status: [], sourceType: 0, pageNum: 1, pageSize: 10 });
    fireEvent.press(tabOf('待收货'));
    expect(await screen.findByText('暂无订单')).toBeTruthy();
    expect(statusParam(1)).toEqual({ status: [3], sourceType: 0, pageNum: 1, pageSize: 10 });
  });

  test('only the reply of the latest tab is applied when tabs are switched quickly', async () => {
    let releaseFirst: (() => void) | undefined;
    mock.onGet('v1/order').replyOnce(200, pageOf([order(1, 0)]));
    // This reply is held back until the test releases it, which makes "待付款" the slow tab.
    mock.onGet('v1/order').replyOnce(() => new Promise((resolve) => (releaseFirst = () => resolve([200, pageOf([order(2, 0)])]))));
    mock.onGet('v1/order').replyOnce(200, pageOf([order(3, 1)]));
    renderList();
    await screen.findByText('商品1');
    fireEvent.press(tabOf('待付款'));
    // The load pauses before it sends its request. Switching sooner would drop it unsent, and the
    // held reply would then go to "待发货" instead.
    await waitFor(() => expect(releaseFirst).toBeDefined());
    fireEvent.press(tabOf('待发货'));
    expect(await screen.findByText('商品3')).toBeTruthy();
    // The reply now arrives for a tab already left. The pause after it gives a wrongly applied row
    // time to appear.
    await act(async () => releaseFirst?.());
    await pause(100);
    expect(screen.queryByText('商品2')).toBeNull();
    expect(screen.getByText('商品3')).toBeTruthy();
  });

  test('a failed load keeps the rows', async () => {
    mock.onGet('v1/order').replyOnce(200, pageOf([order(1, 0)])).onGet('v1/order').reply(500, { content: null, error: { message: '服务繁忙' } });
    renderList();
    await screen.findByText('商品1');
    fireEvent.press(tabOf('待付款'));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('服务繁忙', 'Close', false));
    // The rows of the earlier tab are still there, because a failed load changes only the
    // indicator.
    expect(screen.getByText('商品1')).toBeTruthy();
  });
});

describe('card actions', () => {
  test.each([
    ['on "全部" the card turns into "交易关闭" with "删除订单"', 0, true],
    ['on "待付款" the card leaves', 1, false],
  ])('cancel %s', async (_name, tab, stays) => {
    // Both rows come back for either tab, so on "待付款" only the local change can make 商品1 leave.
    mock.onGet('v1/order').reply(200, pageOf([order(1, 0), order(2, 0)]));
    mock.onPut('v1/order/1').reply(200, { content: null });
    renderList();
    await screen.findByText('商品1');
    if (tab) {
      fireEvent.press(tabOf('待付款'));
      await waitFor(() => expect(mock.history.get).toHaveLength(2));
      await screen.findByText('商品1');
    }
    await pastFirstSecond();
    // Index 0 is the button of 商品1, as both cards offer the cancel.
    await press('取消订单', 0);
    expect(screen.getByText('确定取消订单吗？')).toBeTruthy();
    await press('确定');
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('取消订单成功', 'Check', false));
    // The id has gone into the path, so the body holds only the status, 6 for a closed order.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ status: 6 });
    // One request for opening and, in the second case, one for the tab. The cancel adds none, so
    // the change on screen is not the result of a reload.
    expect(mock.history.get).toHaveLength(tab ? 2 : 1);
    if (stays) {
      expect(screen.getByText('交易关闭')).toBeTruthy();
      // Only the cancelled card offers the deletion; 商品2 still waits for payment.
      expect(screen.getAllByText('删除订单')).toHaveLength(1);
    } else {
      expect(screen.queryByText('商品1')).toBeNull();
    }
  });

  test('confirming receipt on "全部" turns the card into "待评价" with its three buttons', async () => {
    mock.onGet('v1/order').reply(200, pageOf([order(1, 3)]));
    mock.onPut('v1/order/1').reply(200, { content: null });
    renderList();
    await screen.findByText('确认收货');
    await pastFirstSecond();
    await press('确认收货');
    expect(screen.getByText('确定订单吗？')).toBeTruthy();
    await press('确定');
    expect(await screen.findByText('立即评价')).toBeTruthy();
    // One match is the tab, the other the new status on the card.
    expect(screen.getAllByText('待评价', { exact: true })).toHaveLength(2);
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ status: 4 });
  });

  test('delete removes the card; a failed delete keeps it and shows no success', async () => {
    mock.onGet('v1/order').reply(200, pageOf([order(1, 5), order(2, 6)]));
    mock.onDelete('v1/order/1').reply(200, { content: null });
    mock.onDelete('v1/order/2').reply(400, { content: null, error: { message: '该订单不能删除' } });
    renderList();
    await screen.findByText('商品2');
    await pastFirstSecond();
    await press('删除订单', 0);
    await press('确定');
    await waitFor(() => expect(screen.queryByText('商品1')).toBeNull());
    expect(toastMessage).toHaveBeenCalledWith('删除订单成功', 'Check', false);
    // Leaves only the calls of the second delete for the check below.
    toastMessage.mockReset();
    // Deleting is throttled to once in 1000 ms, so the second one has to wait. With 商品1 gone,
    // index 0 is now the button of 商品2.
    await pause(1050);
    await press('删除订单', 0);
    await press('确定');
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('该订单不能删除', 'Close', false));
    expect(screen.getByText('商品2')).toBeTruthy();
  });

  test('a tap in the first second does nothing; later it opens the detail', async () => {
    mock.onGet('v1/order').reply(200, pageOf([order(1, 1)]));
    renderList();
    await screen.findByText('商品1');
    // The page has just opened, so the throttle still refuses the tap; the same tap is accepted
    // after the wait.
    fireEvent.press(screen.getAllByLabelText('商品1')[1]);
    expect(navigate).not.toHaveBeenCalled();
    await pastFirstSecond();
    fireEvent.press(screen.getAllByLabelText('商品1')[1]);
    expect(navigate).toHaveBeenCalledWith(routeNames.OrderDetail, { id: 1 });
  });

  test('internal-communication orders have no amount row; a first line without its goods has no zone link', async () => {
    // The first order lacks the amount row and the second lacks the link, so each count of 1 below
    // comes from a different card.
    mock.onGet('v1/order').reply(200, pageOf([order(1, 20, { sourceType: 8 }), { ...order(2, 1), goodsList: [{ id: 9, name: '商品9' }] }]));
    renderList();
    await screen.findByText('商品9');
    expect(screen.queryAllByText('实付款：')).toHaveLength(1);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // No wait is needed before this press, because opening a zone is not throttled.
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith(routeNames.WineHome);
  });
});

describe('return from the comment page', () => {
  test('a stored comment id turns the card into "交易成功"; coming back without one changes nothing', async () => {
    mock.onGet('v1/order').reply(200, pageOf([order(7, 4), order(8, 4)]));
    renderList();
    await screen.findByText('商品8');
    await pastFirstSecond();
    await press('立即评价', 0);
    expect(navigate).toHaveBeenCalledWith(routeNames.OrderCommentAdd, { id: 7 });
    // The first return finds no stored id. The remembered trip has to survive it, or the second
    // return below would change nothing.
    await act(async () => mockFocus.run?.());
    expect(screen.queryByText('交易成功')).toBeNull();
    await storage.setItem('CommentOrderId', 7);
    await act(async () => mockFocus.run?.());
    expect(await screen.findByText('交易成功')).toBeTruthy();
    // The tab and the one card still waiting for its comment.
    expect(screen.getAllByText('待评价', { exact: true })).toHaveLength(2);
    // Only the opening load was sent, so the new status was set locally.
    expect(mock.history.get).toHaveLength(1);
  });
});
