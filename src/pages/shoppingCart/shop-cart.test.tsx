/*
 * Drives the whole cart page through its rendered controls, with the HTTP transport and navigation
 * replaced. Each test renders the page, waits for the first lines to load, presses or types, and
 * then checks both the screen and the recorded requests. beforeEach supplies the default cart of
 * three lines and a count of 3; a test that needs another cart registers its own reply before
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { navigationRef, tabbarRef, toastRef } from '../../context/global-refs';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import ShoppingCartPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

runOnFakeClock();

jest.mock('@react-navigation/native', () => {
  // Only useFocusEffect is replaced, by a plain effect, so the page loads on mount without a
  // navigator around it. The rest of the module stays real.
  const actual = jest.requireActual('@react-navigation/native');
  // Required inside the factory because jest hoists the mock above the imports, where an outside
  // variable would not be ready.
  const { useEffect } = require('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const mock = new MockAdapter(requestInstance);
const setCount = jest.fn();
const navigate = jest.fn();

/**
 * The type decides the line's group and later its sourceType; the stock of 5 is the stepper's
 * maximum.
 */
const sku = (id: number, type: number, salePrice: number, stock = 5) => ({
  id,
  goodsId: id,
  salePrice,
  availableStockCount: stock,
  attrList: [],
  goods: { name: `商品${id}`, type },
});
const lines = [
  { id: 1, quantity: 2, isValid: true, goodsSingleRelId: 11, goodsSingleRel: sku(11, 4, 10.1) },
  { id: 2, quantity: 1, isValid: true, goodsSingleRelId: 22, goodsSingleRel: sku(22, 2, 0.2) },
  { id: 3, quantity: 1, isValid: false, goodsSingleRelId: 33, goodsSingleRel: sku(33, 2, 5) },
];

beforeEach(() => {
  mock.reset();
  setCount.mockReset();
  navigate.mockReset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  // The badge is set through this ref, so setCount records each refresh.
  (tabbarRef as { current: unknown }).current = { setCount };
  // The container navigates only when the ref reports ready; without this, pressing 结算 would do
  // nothing.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet('v1/shopCart').reply(200, { content: lines });
  mock.onGet('v1/shopCart/count').reply(200, { content: 3 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Several nested nodes can carry the checkbox role; the first match is enough to press.
 */
const boxOf = (id: number) => screen.getByTestId(`cart-line-${id}`).findAll((n: { props: { accessibilityRole?: string } }) => n.props.accessibilityRole === 'checkbox')[0];

describe('cart', () => {
  it('settles the chosen lines in list order with count and sourceType only', async () => {
    render(<ShoppingCartPage />);
    await screen.findByTestId('cart-line-1');
    // Tab index 2 and the count of 3 from the default reply.
    expect(setCount).toHaveBeenCalledWith(2, 3);
    // Pressed in reverse, 2 before 1, so that the order expected below can only come from the
    // list.
    fireEvent.press(boxOf(2));
    fireEvent.press(boxOf(1));
    // 2 × 10.1 + 1 × 0.2 = 20.40.
    expect(screen.getByText('20.40')).toBeTruthy();
    // past the kit buttons' shared 200 ms press guard
    await elapse(250);
    await act(async () => fireEvent.press(screen.getByText('结算')));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe(routeNames.OrderSettlement);
    expect(Object.keys(params)).toEqual(['goodsInfo']);
    // The id is that of the cart line (1), not of its SKU (11), and sourceType equals the goods
    // type.
    expect(params.goodsInfo.map((l: { id: number; count: number; sourceType: number }) => [l.id, l.count, l.sourceType])).toEqual([
      [1, 2, 4],
      [2, 1, 2],
    ]);
  });

  it('a failed save puts the former quantity back; a saved one refreshes the badge', async () => {
    mock
      .onPut('v1/shopCart/1')
      .replyOnce(() => new Promise((resolve) => setTimeout(() => resolve([500, { error: { message: '库存不足' } }]), 50)));
    mock.onPut('v1/shopCart/2').replyOnce(200, { content: null });
    render(<ShoppingCartPage />);
    await screen.findByTestId('cart-line-1');
    const input = (id: number) => screen.getByTestId(`cart-line-${id}`).findByProps({ testID: 'ZKStepper-input' });
    // Forgets the refresh made by the initial load, so the next call seen must come from the
    // accepted save.
    setCount.mockReset();
    await act(async () => fireEvent.press(screen.getByTestId('cart-line-2').findByProps({ testID: 'ZKStepper-plus' })));
    await waitFor(() => expect(setCount).toHaveBeenCalled());
    // The id travels in the path and is therefore absent from the body.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ quantity: 2, goodsSingleRelId: 22 });
    fireEvent.press(screen.getByTestId('cart-line-1').findByProps({ testID: 'ZKStepper-plus' }));
    // The new quantity shows while the save is still on its way; the reply's 50 ms delay makes
    // this moment observable. After the failure the loaded 2 returns.
    expect(input(1).props.value).toBe('3');
    await waitFor(() => expect(input(1).props.value).toBe('2'));
    // One request for each line: the failed save is not repeated.
    expect(mock.history.put).toHaveLength(2);
  });

  it('deletes the chosen lines with one request of joined ids', async () => {
    mock.onDelete('v1/shopCart').reply(200, { content: null });
    render(<ShoppingCartPage />);
    await screen.findByTestId('cart-line-1');
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(boxOf(1));
    fireEvent.press(boxOf(2));
    await act(async () => fireEvent.press(screen.getByText('删除')));
    await waitFor(() => expect(screen.queryByTestId('cart-line-1')).toBeNull());
    expect(mock.history.delete[0].params).toEqual({ ids: '1,2' });
    expect(screen.getByTestId('cart-line-3')).toBeTruthy();
  });

  it('an empty cart shows the empty view', async () => {
    mock.onGet('v1/shopCart').reply(200, { content: [] });
    render(<ShoppingCartPage />);
    expect(await screen.findByText('购物车竟然是空的')).toBeTruthy();
  });

  it('a line whose SKU is gone shows as invalid, cannot be chosen and can be removed', async () => {
    // isValid is true here, yet the missing SKU alone must make the line invalid.
    const gone = { id: 4, quantity: 1, isValid: true, goodsSingleRelId: 44, goodsSingleRel: null };
    mock.onGet('v1/shopCart').reply(200, { content: [lines[0], gone] });
    mock.onDelete('v1/shopCart').reply(200, { content: null });
    render(<ShoppingCartPage />);
    const line = await screen.findByTestId('cart-line-4');
    // Without a SKU there is no goods type, so the line is put in the group whose type is null.
    expect(screen.getByTestId('cart-group-gone')).toBeTruthy();
    expect(line.findAll((n: { props: { children?: unknown } }) => n.props.children === '已失效').length).toBeGreaterThan(0);
    expect(line.findAll((n: { props: { testID?: string } }) => n.props.testID === 'ZKStepper-input')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('全选')[0]);
    expect(screen.getByText('20.20')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('移除商品')));
    await waitFor(() => expect(screen.queryByTestId('cart-line-4')).toBeNull());
    expect(mock.history.delete[0].params).toEqual({ ids: '4' });
  });

  it('a typed quantity with a fraction is refused and nothing is saved', async () => {
    render(<ShoppingCartPage />);
    await screen.findByTestId('cart-line-1');
    const input = screen.getByTestId('cart-line-1').findByProps({ testID: 'ZKStepper-input' });
    await act(async () => fireEvent.changeText(input, '2.5'));
    expect(screen.getByTestId('cart-line-1').findByProps({ testID: 'ZKStepper-input' }).props.value).toBe('2');
    await act(async () => fireEvent.changeText(input, '3'));
    // The fallback '{}' keeps the parse valid while no request has been recorded, so waitFor can
    // try again.
    await waitFor(() => expect(JSON.parse(mock.history.put.at(-1)?.data ?? '{}')).toEqual({ quantity: 3, goodsSingleRelId: 11 }));
    // The typed 2.5 leaves the line at 2 and the history shows that 2, followed by the 3 typed
    // next; the fraction itself never reaches the server.
    expect(mock.history.put.map((r) => JSON.parse(r.data).quantity)).toEqual([2, 3]);
  });

  it('a long cart draws only the lines near the screen, yet 全选 takes every line', async () => {
    // Even and odd indexes alternate between types 2 and 4, giving two groups of 150 lines.
    const many = Array.from({ length: 300 }, (_, i) => ({
      id: 100 + i,
      quantity: 1,
      isValid: true,
      goodsSingleRelId: 1000 + i,
      goodsSingleRel: sku(1000 + i, i % 2 === 0 ? 2 : 4, 1),
    }));
    mock.onGet('v1/shopCart').reply(200, { content: many });
    render(<ShoppingCartPage />);
    await screen.findByTestId('cart-line-100');
    // Gives the list time to mount its further batches, so the limit below holds for the settled
    // state and not just for the first draw.
    await elapse(1000);
    expect(screen.queryAllByTestId(/^cart-line-/).length).toBeLessThan(60);
    fireEvent.press(screen.getAllByText('全选')[0]);
    // 300 lines at 1 each: the total covers lines that were never drawn.
    expect(screen.getByText('300.00')).toBeTruthy();
  });
});
