import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { toastRef } from '../../../context/global-refs';
import { requestInstance } from '../../../request';
import { GoodsListContainer } from './components/goods-list-container';

const mock = new MockAdapter(requestInstance);
const goods = (id: number) => ({ id, name: `商品${id}`, type: 2, salePrice: id, sales: id });

beforeEach(() => {
  mock.reset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet('v1/goods').reply(200, { content: { list: [goods(1), goods(2)], isLastPage: false, total: 20 } });
});
afterEach(() => jest.restoreAllMocks());

/** The query fields of every goods request so far, without page size. */
const asked = () =>
  mock.history.get.map(({ params }) => {
    const { pageSize: _size, groupIdList: _groups, ...rest } = params;
    return rest;
  });

describe('goods list requests', () => {
  it('first page at once with the route keyword; sort presses ask without it, by the arrow of 价格', async () => {
    render(<GoodsListContainer type={2} keyword="酒" />);
    await screen.findAllByTestId('goods-card');
    expect(asked()).toEqual([{ pageNum: 1, type: 2, keyword: '酒' }]);

    await act(async () => fireEvent.press(screen.getByLabelText('价格')));
    await waitFor(() => expect(asked()).toHaveLength(2), { timeout: 2000 });
    await act(async () => fireEvent.press(screen.getByLabelText('价格')));
    await waitFor(() => expect(asked()).toHaveLength(3), { timeout: 2000 });
    await act(async () => fireEvent.press(screen.getByLabelText('销量')));
    await waitFor(() => expect(asked()).toHaveLength(4), { timeout: 2000 });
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
    mock.reset();
    mock.onGet('v1/goods').reply(200, { content });
    render(<GoodsListContainer />);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(mock.history.get[0].params.type).toBe('');
  });
});
