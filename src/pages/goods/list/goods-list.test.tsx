/*
 * Renders the goods list container on a mocked transport, acts on it as a user would and compares
 * the queries it sent. Since a refresh waits before it asks, each step presses, lets
 * `REFRESH_DELAY_MS` pass on the fake clock and then counts the requests. Counts include the first
 * page and grow through a test; `beforeEach` starts them anew. The drawer tests also read the
 * modal's style to tell open from closed, because the drawer stays in the tree either way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { requestInstance } from '../../../request';
import { GoodsListContainer } from './components/goods-list-container';
import { REFRESH_DELAY_MS } from './query';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

// Jest moves this call above the imports, so the modal is loaded with the replaced driver although
// the call stands below them.
jest.mock('../../../modules/design/components/modal/animation-driver', () => ({ nativeDriver: false }));

// The list waits before a refresh: its tests let that time pass on the fake clock.
runOnFakeClock();

const mock = new MockAdapter(requestInstance);
/**
 * Price and sales equal the id, which keeps the two goods easy to tell apart.
 */
const goods = (id: number) => ({ id, name: `商品${id}`, type: 2, salePrice: id, sales: id });

// Replies are registered anew for each test, so a test that resets the mock and sets its own does
// not affect the next.
beforeEach(() => {
  mock.reset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet('v1/goods').reply(200, { content: { list: [goods(1), goods(2)], isLastPage: false, total: 20 } });
  // `attrs` is declared further down; that works because this callback runs only after the whole
  // module has been evaluated.
  mock.onGet('v1/goods/attr').reply(200, { content: attrs });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two groups are marked for the list and one, 包装, is not, so the drawer can be checked for leaving
 * it out.
 */
const attrs = [
  { id: 1, name: '产地', goodsListStatus: 1, attrPropList: [{ id: 101, name: '北方产区' }, { id: 103, name: '进口' }] },
  { id: 3, name: '口感', goodsListStatus: 1, attrPropList: [{ id: 301, name: '酱香' }, { id: 302, name: '浓香' }] },
  { id: 4, name: '包装', goodsListStatus: 0, attrPropList: [{ id: 401, name: '礼盒' }] },
];

/** The query fields of every goods request so far, without page size. */
const asked = () =>
  mock.history.get.filter(({ url }) => url === 'v1/goods').map(({ params }) => {
    // These two fields are removed so that the expected queries name only what a test is about.
    // Fields that are undefined need no removal, as `toEqual` treats them as absent.
    const { pageSize: _size, groupIdList: _groups, ...rest } = params;
    return rest;
  });

describe('goods list requests', () => {
  it('first page at once with the route keyword; sort presses ask without it, by the arrow of 价格', async () => {
    render(<GoodsListContainer type={2} keyword="酒" />);
    await screen.findAllByTestId('goods-card');
    // No `elapse` comes before this: the first page is asked for without the refresh delay and is
    // the only one to carry the route keyword here.
    expect(asked()).toEqual([{ pageNum: 1, type: 2, keyword: '酒' }]);

    await act(async () => fireEvent.press(screen.getByLabelText('价格')));
    await elapse(REFRESH_DELAY_MS);
    // Counted after each press to show that one press leads to exactly one request.
    expect(asked()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText('价格')));
    await elapse(REFRESH_DELAY_MS);
    expect(asked()).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByLabelText('销量')));
    await elapse(REFRESH_DELAY_MS);
    expect(asked()).toHaveLength(4);
    // The first page is cut off. 价格 asks with -1 on its first press and with 1 on the second,
    // while 销量 asks with 1 on its first. No keyword is left, because a sort change replaces the
    // whole filter with an empty one.
    expect(asked().slice(1)).toEqual([
      { pageNum: 1, type: 2, orderPropertyName: 'salePrice', orderType: -1 },
      { pageNum: 1, type: 2, orderPropertyName: 'salePrice', orderType: 1 },
      { pageNum: 1, type: 2, orderPropertyName: 'sales', orderType: 1 },
    ]);
  });

  it.each([
    ['an empty page', { list: [], isLastPage: false }],
    ['a last page', { list: [goods(1)], isLastPage: true }],
  ])('%s shows the no-more footer', async (_name, content) => {
    // Drops the shared replies, so only the goods reply of this case is registered.
    mock.reset();
    mock.onGet('v1/goods').reply(200, { content });
    render(<GoodsListContainer />);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // Without a `type` prop the query carries the empty text.
    expect(asked()[0].type).toBe('');
    // Nothing found: the empty view says so too.
    expect(screen.queryByText('数据为空~') !== null).toBe(content.list.length === 0);
  });
});

describe('goods list filter drawer', () => {
  // Several modals can be on screen, so the overlay that holds the drawer is looked up first. A
  // `translateY` of 0 in its content style counts as open.
  const drawerShown = () => {
    const overlay = screen.getAllByTestId('ZKModal-overlay').find((node) => within(node).queryByTestId('goods-filter-drawer'))!;
    return JSON.stringify(within(overlay).getByTestId('ZKModal-content').props.style).includes('"translateY":0');
  };
  // A function, so that each use looks the drawer up in the current tree. Searching inside it
  // keeps texts elsewhere on the screen from matching.
  const drawer = () => within(screen.getByTestId('goods-filter-drawer'));

  // Checks closed before the press and open after it, so a drawer that was open from the start
  // would fail here.
  async function openDrawer() {
    render(
      <>
        <GoodsListContainer type={2} keyword="酒" />
        <GlobalComponentHost />
      </>,
    );
    await screen.findAllByTestId('goods-card');
    expect(drawerShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('筛选'));
    expect(drawerShown()).toBe(true);
    // The groups come from a request of their own; the tests can press options only once these are
    // shown.
    await drawer().findByText('产地');
  }

  it('hands the settled prices and chosen options over, without the keyword, and closes', async () => {
    await openDrawer();
    expect(drawer().queryByText('包装')).toBeNull();
    // "0500" loses its leading zero and "3a00" its letter, giving 500 and 300, a reversed range.
    fireEvent.changeText(drawer().getByLabelText('最低价格'), '0500');
    fireEvent.changeText(drawer().getByLabelText('最高价格'), '3a00');
    expect(drawer().getByLabelText('最低价格').props.value).toBe('500');
    // Leaving the box settles the range: 300 is below 500, so the lowest becomes 300. Until then
    // the lowest box still showed 500.
    fireEvent(drawer().getByLabelText('最高价格'), 'blur');
    expect(drawer().getByLabelText('最低价格').props.value).toBe('300');

    // 进口 is pressed before 北方产区 to show that the tip follows the group's order and not the order
    // of the presses.
    fireEvent.press(drawer().getByLabelText('进口'));
    fireEvent.press(drawer().getByLabelText('北方产区'));
    fireEvent.press(drawer().getByLabelText('酱香'));
    expect(drawer().getByTestId('filter-tip-1')).toHaveTextContent('北方产区,进口');
    expect(drawer().getByTestId('filter-tip-3')).toHaveTextContent('酱香');
    // A second press takes the option away again, which leaves 103 in this group.
    fireEvent.press(drawer().getByLabelText('北方产区'));
    expect(drawer().getByTestId('filter-tip-1')).toHaveTextContent('进口');

    await act(async () => fireEvent.press(drawer().getByText('确定')));
    // The drawer closes at once, while the request still waits for the refresh delay.
    expect(drawerShown()).toBe(false);
    await elapse(REFRESH_DELAY_MS);
    expect(asked()).toHaveLength(2);
    // The keyword is the empty text, since a confirm drops it; ids 103 and 301 come from two
    // groups and are joined in group order.
    expect(asked()[1]).toEqual({ pageNum: 1, type: 2, keyword: '', minSalePrice: '300', maxSalePrice: '300', attrPropIdList: '103,301' });

    // A later search keeps the filter; a sort change empties it.
    const box = screen.getByPlaceholderText('输入关键字');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '白酒');
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    await elapse(REFRESH_DELAY_MS);
    expect(asked()).toHaveLength(3);
    // The search replaces only the keyword, so prices and options are those of the request before.
    expect(asked()[2]).toEqual({ ...asked()[1], keyword: '白酒' });
    await act(async () => fireEvent.press(screen.getByLabelText('销量')));
    await elapse(REFRESH_DELAY_MS);
    expect(asked()).toHaveLength(4);
    // Neither prices, options nor keyword survive the sort change.
    expect(asked()[3]).toEqual({ pageNum: 1, type: 2, orderPropertyName: 'sales', orderType: 1 });
  });

  it('"重置" clears the options and tips but not the prices; the dimmed area closes without asking', async () => {
    await openDrawer();
    fireEvent.changeText(drawer().getByLabelText('最低价格'), '80');
    fireEvent.press(drawer().getByLabelText('浓香'));
    expect(drawer().getByTestId('filter-tip-3')).toHaveTextContent('浓香');
    await act(async () => fireEvent.press(drawer().getByText('重置')));
    // The option must be gone from both the tip and the chip, as both read the same set; the price
    // is state of its own and stays.
    expect(drawer().getByTestId('filter-tip-3')).toHaveTextContent('');
    expect(drawer().getByLabelText('浓香').props.accessibilityState).toEqual({ checked: false });
    expect(drawer().getByLabelText('最低价格').props.value).toBe('80');

    const overlay = screen.getAllByTestId('ZKModal-overlay').find((node) => within(node).queryByTestId('goods-filter-drawer'))!;
    // The dimmed area leads to `onClose` alone, so the typed price is kept but not handed over.
    fireEvent.press(within(overlay).getByTestId('ZKModal-mask-press'));
    expect(drawerShown()).toBe(false);
    // Longer than the refresh delay, so a request started by the closing would have been recorded
    // by now.
    await elapse(700);
    expect(asked()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('筛选'));
    await elapse(250);
    await act(async () => fireEvent.press(drawer().getByText('确定')));
    await elapse(REFRESH_DELAY_MS);
    expect(asked()).toHaveLength(2);
    // The price typed before the closing is still there and goes out with this confirm; the
    // options stay empty after the reset.
    expect(asked()[1]).toMatchObject({ minSalePrice: '80', maxSalePrice: '', attrPropIdList: '' });
  });
});
