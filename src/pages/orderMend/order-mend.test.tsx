/*
 * Tests the repair order list through its rendered page, with mocked server replies and
 * navigation. Most cases load rows with renderList, press buttons by their text, and then check
 * both the screen and the request history. The history matters because a cancelled order must be
 * read again, while a deleted one must not.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { navigationRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { ZKPullToRefresh } from '../../modules/design/components/pull-to-refresh';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import OrderMendPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
// The factory is lifted above the imports, so it loads its helper with require and reads
// mockNavigation through a function, after the constant exists.
jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule(() => mockNavigation));

const mock = new MockAdapter(requestInstance);
runOnFakeClock();
const pause = elapse;

const line = { goodsId: 10, name: '电视机上门维修', imageUrl: '' };
/**
 * Defaults give an order with no fee yet and no picture; extra comes last and can override any of
 * them. The sourceType 3 reappears in the cancel and delete requests below.
 */
const order = (id: number, status: number, mendWay: number, extra: object = {}) => ({
  id,
  status,
  mendWay,
  sourceType: 3,
  categoryName: `产品${id}`,
  realAmount: 0,
  goodsList: [line],
  ...extra,
});

async function renderList(rows: object[]) {
  // Total equals the row count and isLastPage is true, so the reply offers no further page.
  mock.onGet('v1/order').reply(200, { content: { list: rows, total: rows.length, isLastPage: true } });
  render(
    <>
      <OrderMendPage />
      <GlobalComponentHost />
    </>,
  );
  await screen.findByText((rows[0] as { categoryName: string }).categoryName);
  // Gives the list time to settle before the first press.
  await pause(250);
}

async function press(label: string) {
  // Takes the first match, so with several cards the button of the topmost one is pressed. Texts
  // match in full: "取消" does not hit "取消订单".
  fireEvent.press(screen.getAllByText(label)[0]);
  await pause(50);
}

beforeEach(() => {
  mock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No navigation container is mounted, so the global ref is stubbed and its calls are checked
  // instead.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'setParams').mockImplementation(() => undefined);
});

describe('repair order list', () => {
  it('an empty list stays a pull-to-refresh list, so a pull asks again', async () => {
    mock.onGet('v1/order').reply(200, { content: { list: [], total: 0, isLastPage: true } });
    const view = render(<OrderMendPage />);
    // The first page of a file loads its modules too.
    expect(await screen.findByText('这里空空的~', {}, { timeout: 4000 })).toBeTruthy();
    // The empty text must sit inside the list component; a separate empty view could not be pulled
    // to refresh.
    const list = screen.UNSAFE_getByType(ZKPullToRefresh);
    expect(within(list).getByText('这里空空的~')).toBeTruthy();
    expect(list.props.onRefresh).toEqual(expect.any(Function));
    view.unmount();
  });

  it('asks for the repair orders of both repair source types', async () => {
    await renderList([order(1, 14, 0)]);
    expect(mock.history.get[0].params).toEqual({ pageNum: 1, sourceTypeList: [3, 4] });
  });

  // The same state 14 reads differently by way: 待分配 for a home visit, 已签收，待分配工程师 for a posted
  // device. The last row covers the fallback text.
  it.each([
    [0, 14, '上门维修', '待分配'],
    [1, 14, '邮寄维修', '已签收，待分配工程师'],
    [2, 22, '到店维修', '未知'],
  ])('way %i in state %i reads %s and %s', async (mendWay, status, way, text) => {
    await renderList([order(1, status, mendWay)]);
    expect(screen.getByText(way)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the fee as the number prints, or 待定', async () => {
    // A fee of 0 means not yet set and reads 待定, while 88.5 prints without a padded second
    // decimal.
    await renderList([order(1, 14, 0), order(2, 0, 0, { realAmount: 88.5 })]);
    expect(screen.getByText('待定')).toBeTruthy();
    expect(screen.getByText('¥88.5')).toBeTruthy();
  });

  it('cancels after the question, re-reads the row and shows it cancelled with only a delete', async () => {
    // Both orders start out cancellable, so the single cancel button left at the end belongs to
    // the second one.
    await renderList([order(1, 14, 0), order(2, 17, 2)]);
    mock.onPut('v1/order/1').reply(200, { content: null });
    // The new state comes from this read, not from the reply to the put, whose content is null.
    mock.onGet('v1/order/1').reply(200, { content: order(1, 6, 0) });
    await press('取消订单');
    expect(screen.getByText('真的要取消订单吗？')).toBeTruthy();
    await press('确定');
    await waitFor(() => expect(screen.getByText('已取消')).toBeTruthy());
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ sourceType: 3, status: 6 });
    expect(screen.getByText('删除订单')).toBeTruthy();
    // The other order keeps its cancel button.
    expect(screen.getAllByText('取消订单')).toHaveLength(1);
  });

  it('sends nothing when the question is answered with 取消', async () => {
    await renderList([order(1, 5, 0)]);
    await press('删除订单');
    expect(screen.getByText('真的要删除订单吗？删除后将无法找回')).toBeTruthy();
    await press('取消');
    // Answering 取消 must stop before the request, so the history stays empty and the row remains.
    expect(mock.history.delete).toHaveLength(0);
    expect(screen.getByText('产品1')).toBeTruthy();
  });

  it('removes a deleted row without reading anything more', async () => {
    await renderList([order(1, 5, 0), order(2, 18, 2)]);
    mock.onDelete('v1/order/1').reply(200, { content: null });
    await press('删除订单');
    await press('确定');
    await waitFor(() => expect(screen.queryByText('产品1')).toBeNull());
    expect(mock.history.delete[0].params).toEqual({ sourceType: 3 });
    // onChange reports the order as deleted, so change drops the row and returns before
    // getMendItem.
    expect(mock.history.get.filter((r) => r.url === 'v1/order/1')).toHaveLength(0);
    expect(screen.getByText('产品2')).toBeTruthy();
  });

  it('leaves the row as it was when the change fails', async () => {
    await renderList([order(1, 19, 1)]);
    // A refused put means onChange is not called, so there is no re-read and the old status text
    // stays.
    mock.onPut('v1/order/1').reply(400, { error: { message: '订单状态已变更，请刷新' } });
    await press('取消订单');
    await press('确定');
    await pause(50);
    expect(screen.getByText('待确认')).toBeTruthy();
    expect(mock.history.get.filter((r) => r.url === 'v1/order/1')).toHaveLength(0);
  });

  it('opens the payment, the records and the detail of an order', async () => {
    // State 0 offers both the payment and the records button, so one row covers all three routes.
    await renderList([order(7, 0, 0)]);
    await press('立即支付');
    expect(navigationRef.navigate).toHaveBeenCalledWith(routeNames.MendPayAfter, { id: 7 });
    // Leaves time between two kit buttons; the card body pressed last is a plain Pressable.
    await pause(250);
    await press('维修记录');
    expect(navigationRef.navigate).toHaveBeenCalledWith(routeNames.RepairRecord, { orderId: 7 });
    fireEvent.press(screen.getByLabelText('产品7'));
    expect(navigationRef.navigate).toHaveBeenCalledWith(routeNames.OrderMendDetail, { id: 7 });
  });
});
