/*
 * Renders the whole detail page against a mocked transport and checks what a user sees along with
 * the requests sent. The default answers set up before each test describe an item of customer 2
 * with a comment and a reply by customer 1; single tests add the answers for liking or deleting.
 * Navigation and toasts are replaced by mocks, and time runs on a fake clock that the tests
 * advance themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { GlobalContext, defaultGlobalContextValue } from '../../../context/global-context';
import { toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { requestInstance } from '../../../request';
import SecondHandDetail from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigate = jest.fn();
// The helper is required inside the factory because imports are not yet available when the hoisted
// call runs. mockNavigate is read within an arrow function for the same reason.
jest.mock('@react-navigation/native', () => require('../../../../jest/navigation').navigationModule(() => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true })));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();

/**
 * collectCount is left out on purpose of the counting test: loadSecondHandGoods fills in 0, from
 * which the likes are counted. The single .mp4 address makes the header draw a video frame and no
 * picture.
 */
const goods = {
  id: 1001,
  type: 6,
  name: '闲置蓝牙音箱',
  desc: '音质很好',
  salePrice: 88.5,
  imageList: ['http://s/v.mp4'],
  customerId: 2,
  customer: { id: 2, nickName: '陈建国' },
  isCollection: false,
};
/**
 * Comment and reply both belong to customer 1, the one v1/auth/customer answers with, so pressing
 * either asks for deletion.
 */
const thread = [
  {
    id: 1,
    customerId: 1,
    customer: { id: 1, nickName: '林小雨' },
    content: '还能便宜点吗？',
    replyList: [{ id: 7, commentId: 1, customerId: 1, customer: { id: 1, nickName: '林小雨' }, replyContent: '在吗' }],
  },
];

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mockNavigate.mockReset();
  toastMessage.mockReset();
  // The page reports through this global ref, so a plain object with a message function is enough
  // to catch toasts.
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mock.onGet('v1/goods/1001').reply(200, { content: goods });
  mock.onGet('v1/goods/1001/secondComment').reply(200, { content: { list: thread, total: 1, isLastPage: true } });
  mock.onGet('v1/auth/customer').reply(200, { content: { id: 1, nickName: '林小雨' } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * userId sets only the context user, which governs the manage button. The customer used for entry
 * ownership still comes from the mocked endpoint and stays 1, even with show(2).
 */
function show(userId = 1) {
  render(
    <GlobalContext.Provider value={{ ...defaultGlobalContextValue, user: { id: userId } }}>
      <SecondHandDetail route={{ params: { id: 1001 } }} />
      <GlobalComponentHost />
    </GlobalContext.Provider>,
  );
}

runOnFakeClock();
const wait = elapse;

describe('SecondHandDetail', () => {
  test('likes with POST, then unlikes with DELETE, counting locally', async () => {
    mock.onPost('v1/goods/collection').reply(200, { content: null });
    mock.onDelete('v1/goods/collection').reply(200, { content: null });
    show();
    await screen.findByText('闲置蓝牙音箱');
    // Customer 1 is not the item's seller, customer 2.
    expect(screen.queryByRole('button', { name: '管理' })).toBeNull();
    await wait(550);
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await screen.findByRole('button', { name: '取消点赞' });
    // 0 plus 1, computed by toggledLike on the client; the server's answer carries no count.
    expect(screen.getByTestId('second-hand-like-count')).toHaveTextContent('1');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ goodsId: 1001, operationType: 1 });
    await wait(550);
    fireEvent.press(screen.getByRole('button', { name: '取消点赞' }));
    await screen.findByRole('button', { name: '点赞' });
    // The DELETE carries its data as query parameters, whereas the POST above has a JSON body.
    expect(mock.history.delete[0].params).toEqual({ goodsId: 1001, operationType: 1 });
    expect(screen.getByTestId('second-hand-like-count')).toHaveTextContent('0');
  });

  test('a failed like changes nothing', async () => {
    mock.onPost('v1/goods/collection').reply(500, { error: { message: '点赞失败' } });
    show();
    await screen.findByText('闲置蓝牙音箱');
    await wait(550);
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('点赞失败', 'Close', false));
    // The count is still 0 because the state is set after the awaited post, which here throws.
    expect(screen.getByTestId('second-hand-like-count')).toHaveTextContent('0');
  });

  test('the seller sees "管理", which opens the edit page', async () => {
    show(2);
    fireEvent.press(await screen.findByRole('button', { name: '管理' }));
    expect(mockNavigate).toHaveBeenCalledWith('/pages/secondHand/add/index', { id: 1001 });
  });

  test('an own reply leaves the thread only once the server has deleted it', async () => {
    // Holds the resolver of the pending DELETE, so the test chooses when the server answers. The
    // empty function only satisfies the type until the handler runs.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onDelete('v1/goods/secondComment/reply/7').reply(() => new Promise((resolve) => (answer = resolve)));
    show();
    await screen.findByText(/在吗/);
    // Until the customer is known, a press would choose the reply as target instead of opening the
    // popup. This waits for the request, and the short wait after it lets the answer reach the
    // state.
    await waitFor(() => expect(mock.history.get.some((r) => r.url === 'v1/auth/customer')).toBe(true));
    await wait(10);
    fireEvent.press(screen.getByText(/在吗/));
    await screen.findByText('确定删除？');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(mock.history.delete).toHaveLength(1));
    // The DELETE has been sent but not answered, so the reply must still be visible.
    expect(screen.getByText(/在吗/)).toBeTruthy();
    await act(async () => answer([200, { content: null }]));
    await waitFor(() => expect(screen.queryByText(/在吗/)).toBeNull());
  });

  test('a video opens the video page with its address; its frame carries one processing suffix', async () => {
    show();
    const frame = await screen.findByTestId('second-hand-video');
    // The frame shows a snapshot address, while the navigation below must get the plain one.
    expect(frame.props.source).toEqual({ uri: 'http://s/v.mp4?x-oss-process=video/snapshot,t_7000,f_jpg,w_900' });
    fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    expect(mockNavigate).toHaveBeenCalledWith('/pages/common/video/index', { uri: 'http://s/v.mp4' });
  });
});
