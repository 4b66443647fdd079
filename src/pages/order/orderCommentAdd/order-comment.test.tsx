/*
 * Drives the comment page through the real request instance while a mock transport answers its
 * calls. Navigation and the picture upload are replaced by spies, so a test can follow a
 * submission from the form to the upload, the post, the stored id and the way back. Each test
 * registers its replies before rendering, because the page loads its order as soon as it opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { upload } from '../../../oss';
import { requestInstance } from '../../../request';
import { storage } from '../../../storage';
import OrderCommentAddPage from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * The name has to start with "mock": Jest lifts the mock factories above the imports and lets them
 * refer only to outside variables named that way. The factory reads it when useNavigation is
 * called, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../../../oss', () => ({ ...jest.requireActual('../../../oss'), upload: jest.fn() }));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
runOnFakeClock();
const pause = elapse;
/**
 * The two ids differ on purpose (11 and 110), so a body built from the wrong one fails the
 * comparison of the posted comments.
 */
const lines = [11, 22, 33].map((id) => ({ id, goodsSingleRelId: id * 10, name: `商品${id}`, imageUrl: `http://oss/${id}.png` }));

beforeEach(async () => {
  mock.reset();
  toastMessage.mockReset();
  // mockClear drops the recorded calls and leaves the implementation alone, so this step does not
  // take away the answer of canGoBack.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  (upload as jest.Mock).mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A leftover id is planted before every test. Reading null later therefore proves that the page
  // removed it, not that it was never there.
  await storage.setItem('CommentOrderId', 99);
});
afterEach(() => jest.restoreAllMocks());

const renderPage = () =>
  render(
    <>
      <OrderCommentAddPage route={{ params: { id: 7 } }} />
      <GlobalComponentHost />
    </>,
  );

describe('order comment page', () => {
  test('three lines give three blocks starting with "好评", an empty text and "匿名评价" ticked; the stored id is cleared on opening', async () => {
    mock.onGet('v1/order/7').reply(200, { content: { id: 7, goodsList: lines } });
    renderPage();
    expect(await screen.findAllByTestId('order-comment-entry')).toHaveLength(3);
    expect(screen.getAllByRole('radio', { name: '好评', checked: true })).toHaveLength(3);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(screen.getAllByText('0/300')).toHaveLength(3);
    expect(await storage.getItem('CommentOrderId')).toBeNull();
  });

  test('a failed load shows "点击重试" and no "提交评论", so nothing empty is sent', async () => {
    mock.onGet('v1/order/7').reply(500, { content: null, error: { message: '订单不存在' } });
    renderPage();
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(screen.queryByText('提交评论')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  test('a press in the first second does nothing; then pictures are uploaded and the comments sent, the id stored and the page left', async () => {
    mock.onGet('v1/order/7').reply(200, { content: { id: 7, goodsList: lines.slice(0, 2) } });
    mock.onPost('v1/order/7/comment').reply(200, { content: null });
    (upload as jest.Mock).mockResolvedValue(['http://oss/c1.png']);
    renderPage();
    await screen.findAllByTestId('order-comment-entry');
    const [first] = screen.getAllByPlaceholderText('请输入评价内容');
    fireEvent.changeText(first, '很好喝');
    // Index 1 is the second block. Its score goes from 0 for "好评" to 2 for "差评", while the first
    // block keeps 0.
    fireEvent.press(screen.getAllByRole('radio', { name: '差评' })[1]);
    // The boxes start ticked, so one press unticks the second block and its isHide is sent as 0
    // instead of 1.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await pause(260);
    await act(async () => fireEvent.press(screen.getByText('提交评论')));
    expect(mock.history.post).toHaveLength(0);
    // 260 ms plus 900 ms puts the second press past the first second.
    await pause(900);
    await act(async () => fireEvent.press(screen.getByText('提交评论')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // No picture was chosen in either block, so the post goes out without an upload and both image
    // lists stay empty.
    expect(upload).not.toHaveBeenCalled();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      commentList: [
        { goodsSingleRelId: 110, commentContent: '很好喝', commentImageUrl: [], commentScore: 0, isHide: 1 },
        { goodsSingleRelId: 220, commentContent: '', commentImageUrl: [], commentScore: 2, isHide: 0 },
      ],
    });
    expect(await storage.getItem('CommentOrderId')).toBe('7');
    expect(toastMessage).toHaveBeenCalledWith('评论成功', 'Check', false);
  });

  test('a failed upload leaves the page open, stores nothing and lets the customer submit again', async () => {
    mock.onGet('v1/order/7').reply(200, { content: { id: 7, goodsList: lines.slice(0, 1) } });
    (upload as jest.Mock).mockRejectedValue(new Error('upload failed'));
    renderPage();
    await screen.findAllByTestId('order-comment-entry');
    await pause(1050);
    // A picture as the picker hands it over.
    const picker = screen.UNSAFE_getByProps({ imgText: '添加图片' });
    // Calls the picker's handler directly, which spares the test the native picture dialog. Only
    // the path of the entry reaches the upload.
    await act(async () => picker.props.onChange([{ id: 'a', path: 'file:///a.png' }]));
    await act(async () => fireEvent.press(screen.getByText('提交评论')));
    await waitFor(() => expect(upload).toHaveBeenCalledWith(['file:///a.png']));
    // The upload comes before the post, so its rejection also stops the post, the stored id and
    // the way back.
    expect(mock.history.post).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(await storage.getItem('CommentOrderId')).toBeNull();
  });
});
