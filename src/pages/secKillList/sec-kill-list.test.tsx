/*
 * Runs the group buy page and the logistics page against mocked requests on a fake clock. Each
 * test registers its replies first, then renders, because the pages load by themselves. Time moves
 * on with `pause`, and presses go to elements found by text or label. Results are read from the
 * screen, the recorded requests and the clipboard and navigation mocks, which are prepared again
 * before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { navigationRef, toastRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { setClipboardText } from '../../platform/clipboard';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import SecKillListPage from '.';
import ExpressDetailPage from '../express/expressDetail';
import { elapse, runOnFakeClock } from '../../../jest/clock';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of an imported name.
jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule());
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true), getClipboardText: jest.fn(async () => '') }));

const mock = new MockAdapter(requestInstance);
const navigate = jest.fn();
runOnFakeClock();
const pause = elapse;
/**
 * The second line has its own name and no paid amount, so a test can tell when more than the first
 * line is drawn.
 */
const goods = (name: string, realAmount: number) => [{ id: 1, name, salePrice: 99, count: 1, realAmount }, { id: 2, name: '第二件', count: 1 }];
/**
 * Group id 702 and order id 31 differ, so a request or route built from the wrong one fails the
 * test.
 */
const open = { id: 702, orderId: 31, customerId: 1, goodsId: 504, type: 7, status: 0, number: 2, currentNumber: 1, goodsList: goods('精华水', 99.9) };
const lost = { id: 706, orderId: 32, customerId: 1, goodsId: 504, type: 7, status: 2, number: 3, currentNumber: 1, goodsList: goods('面霜', 169) };
const paged = (list: object[]) => ({ content: { list, total: list.length, isLastPage: true } });

beforeEach(() => {
  mock.reset();
  navigate.mockReset();
  // mockClear forgets the calls but keeps the implementation that resolves to true; mockReset
  // would drop both.
  (setClipboardText as jest.Mock).mockClear();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderPage = () =>
  render(
    <>
      <SecKillListPage />
      <GlobalComponentHost />
    </>,
  );

describe('my group buys', () => {
  test('open groups take their end time from the group; states, the first line only and the paid amount as given', async () => {
    mock.onGet('v1/grouprecords').reply(200, paged([open, lost]));
    // 26 h 5 min 30 s is 1 day, 2 hours and 5 minutes, hence 01, 02 and 05 below. The spare 30
    // seconds keep the minutes at 05 while the test runs.
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: { id: 702, remainHour: Date.now() + 26 * 3_600_000 + 5 * 60_000 + 30_000 } });
    renderPage();
    expect(await screen.findByText('待分享', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('拼团失败')).toBeTruthy();
    expect(['01', '02', '05'].map((n) => screen.getAllByText(n).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('¥99.9')).toBeTruthy();
    expect(screen.queryByText('第二件')).toBeNull();
    // Only the ongoing group is looked up, by its order id; the failed one (status 2) causes no
    // request.
    expect(mock.history.get.filter((r) => r.url === 'v1/grouprecords/groupInfoByOrderId').map((r) => r.params)).toEqual([{ id: 31 }]);
    fireEvent.press(screen.getAllByLabelText('精华水')[1]);
    expect(navigate).toHaveBeenCalledWith(routeNames.OrderDetail, { id: 31 });
  });

  test('two presses on "邀请好友拼单" within 500 ms write the share code once', async () => {
    mock.onGet('v1/grouprecords').reply(200, paged([open]));
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: { id: 702, remainHour: Date.now() + 3_600_000 } });
    mock.onGet('v1/order/31').reply(200, { content: { id: 31, activityGoodsId: 602 } });
    renderPage();
    await screen.findByText('邀请好友拼单');
    await pause(520);
    await act(async () => fireEvent.press(screen.getByText('邀请好友拼单')));
    // 220 ms lies inside the 500 ms window, so the second press must have no effect.
    await pause(220);
    await act(async () => fireEvent.press(screen.getByText('邀请好友拼单')));
    expect(await screen.findByText('分享口令已经保存到剪贴板，快发送给好友吧。')).toBeTruthy();
    expect(setClipboardText).toHaveBeenCalledTimes(1);
    // 31, 7, 702 and 504 are the order id, type, id and goods id of `open`. 602 comes only from
    // the reply of v1/order/31, so that order has to load before the text can be built.
    expect(setClipboardText).toHaveBeenCalledWith('复制此段文字在NorvikaAPP中打开:data:share/tuan/1/31/7/702/504/602/tuan');
  });

  test('an open group past its end reloads the list once, not in a loop', async () => {
    mock.onGet('v1/grouprecords').reply(200, paged([open]));
    // The end is still in the past after a reload, so reloading at every expiry would never stop.
    // The two list requests expected below are the first load and one reload.
    mock.onGet('v1/grouprecords/groupInfoByOrderId').reply(200, { content: { id: 702, remainHour: Date.now() - 1000 } });
    renderPage();
    await screen.findByText('待分享');
    await pause(2000);
    expect(mock.history.get.filter((r) => r.url === 'v1/grouprecords')).toHaveLength(2);
  });

  test('"删除记录" asks "确定删除？", and the record leaves the list without a reload', async () => {
    mock.onGet('v1/grouprecords').reply(200, paged([lost]));
    mock.onDelete('v1/grouprecords/706').reply(200, { content: null });
    renderPage();
    await screen.findByText('删除记录');
    await pause(260);
    await act(async () => fireEvent.press(screen.getByText('删除记录')));
    expect(screen.getByText('确定删除？')).toBeTruthy();
    await pause(260);
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    expect(await screen.findByText('这里空空的~')).toBeTruthy();
    // The mock would return the record again on a reload, so the empty list together with a single
    // request shows that it was removed locally.
    expect(mock.history.get.filter((r) => r.url === 'v1/grouprecords')).toHaveLength(1);
  });
});

describe('logistics page', () => {
  // The columns after the parcels are the expected counts of numbered headings and of company
  // lines. A single parcel gets no heading, while three are numbered up to 3.
  test.each([
    ['no parcel', [], 0, 0],
    ['one parcel', [{ id: 1, expressCompany: '云途快递', expressNo: 'YT1' }], 0, 1],
    ['three parcels', [1, 2, 3].map((id) => ({ id, expressCompany: '云途快递', expressNo: `YT${id}` })), 3, 3],
  ])('%s', async (_name, orderExpressList, headings, parcels) => {
    mock.onGet('v1/order/5').reply(200, { content: { id: 5, orderExpressList } });
    render(<ExpressDetailPage route={{ params: { id: 5 } }} />);
    expect(await screen.findByText('订单编号：5')).toBeTruthy();
    expect(screen.queryAllByText(/^拆分包裹\d$/)).toHaveLength(headings);
    expect(screen.queryAllByText('快递名称：云途快递')).toHaveLength(parcels);
    if (headings) expect(screen.getByText('拆分包裹3')).toBeTruthy();
  });
});
