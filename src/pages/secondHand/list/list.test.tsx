/*
 * Runs the whole market page against a mocked transport, from the first load to a search and to
 * the two ways of leaving the page. Requests are judged by the transport's history and navigation
 * by a shared mock function, so both are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { toastRef } from '../../../context/global-refs';
import { requestInstance } from '../../../request';
import SecondHandList from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * start with mock. The function is read only when the hook runs, after this line has set it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  // The real focus effect needs a navigation container, which these tests do not render.
  useFocusEffect: () => undefined,
}));

const mock = new MockAdapter(requestInstance);
const page = (list: object[]) => [200, { content: { list, total: list.length, isLastPage: true } }];

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mockNavigate.mockReset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

runOnFakeClock();
const wait = elapse;

async function search(text: string) {
  const box = screen.getByPlaceholderText('输入商品名称或关键词搜索');
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  fireEvent.press(await screen.findByText('搜索'));
}

describe('SecondHandList', () => {
  test('a search keeps its keyword for later loads; a search too soon after the last does nothing', async () => {
    // The reply depends on the keyword: none gives the bookshelf, while a search gives an empty
    // list and so brings up the empty view.
    mock.onGet('v1/goods').reply((config) =>
      page(config.params.keyword ? [] : [{ id: 1, name: '木质小书架', type: 6, salePrice: 0.29 }]) as [number, object],
    );
    render(<SecondHandList />);
    await screen.findByText('木质小书架');
    expect(screen.getByText('0.29')).toBeTruthy();
    await wait(550);
    await search('台灯');
    // This follows the first search without a wait, so it sends no request: the history below ends
    // with 台灯.
    await search('书架');
    await screen.findByText('未搜索到相关商品');
    expect(mock.history.get.map((r) => r.params)).toEqual([
      { type: 6, pageNum: 1, keyword: '' },
      { type: 6, pageNum: 1, keyword: '台灯' },
    ]);
  });

  test('the add button opens the publish page; a card opens its item', async () => {
    mock.onGet('v1/goods').reply(...(page([{ id: 7, name: '旧吉他', type: 6 }]) as [number, object]));
    render(<SecondHandList />);
    fireEvent.press(await screen.findByRole('button', { name: '旧吉他' }));
    expect(mockNavigate).toHaveBeenCalledWith('/pages/secondHand/detail/index', { id: 7 });
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenLastCalledWith('/pages/secondHand/add/index'));
  });
});
