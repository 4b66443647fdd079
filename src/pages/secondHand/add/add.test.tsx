/*
 * Drives the publish form through its rendered page in both modes, with requests, upload, toast
 * and going back replaced by mocks. Edit tests wait until the loaded item has filled the form
 * before they act. A save is then followed from the check through the upload to the request, the
 * toast and the way back. The publish tests cover the first failed check and the filtering of the
 * price box.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { toastRef } from '../../../context/global-refs';
import { requestInstance } from '../../../request';
import { upload } from '../../../oss';
import SecondHandAdd from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * `goBack` is taken from `useNavigation()`, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));
jest.mock('../../../oss', () => ({ ...jest.requireActual('../../../oss'), upload: jest.fn() }));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const uploadMock = upload as jest.MockedFunction<typeof upload>;

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mockGoBack.mockReset();
  toastMessage.mockReset();
  // mockReset also removes the implementation, so each test that gets as far as the upload must
  // set its own result.
  uploadMock.mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

runOnFakeClock();
const wait = elapse;
/**
 * `pageView` has no box in the form; it is here to show that loaded fields travel back with an
 * edit.
 */
const stored = { id: 1006, type: 6, name: '旧台灯', desc: '九成新', salePrice: 0.29, imageList: ['http://oss/a.png', 'http://oss/b.mp4'], pageView: 4 };

describe('SecondHandAdd in edit mode', () => {
  // Runs after the outer beforeEach, so its `mock.reset()` does not wipe this reply.
  beforeEach(() => {
    mock.onGet('v1/goods/1006').reply(200, { content: stored });
  });

  test('fills the form from the item and sends the loaded fields back with PUT, the id only in the path', async () => {
    uploadMock.mockImplementation(async (paths) => paths);
    mock.onPut('v1/goods/1006').reply(200, { content: true });
    render(<SecondHandAdd route={{ params: { id: 1006 } }} />);
    expect(screen.getByText('修改')).toBeTruthy();
    // Typing must wait for this: the loaded item is spread over the form and would replace a name
    // entered earlier.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入预期价格').props.value).toBe('0.29'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称'), '旧台灯（暖光）');
    // Removes a.png, so b.mp4 is the only medium left to upload and becomes the default picture.
    fireEvent.press(screen.getAllByTestId('ZKImagePicker-delete')[0]);
    await wait(250);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(uploadMock).toHaveBeenCalledWith(['http://oss/b.mp4']);
    const body = JSON.parse(mock.history.put[0].data);
    expect(body).toEqual({
      type: 6,
      name: '旧台灯（暖光）',
      desc: '九成新',
      salePrice: 0.29,
      imageList: ['http://oss/b.mp4'],
      defaultImageUrl: 'http://oss/b.mp4',
      pageView: 4,
    });
    expect(toastMessage).toHaveBeenCalledWith('更新成功！', 'Check', false);
  });

  test('a failed upload sends nothing, says nothing of its own and lets the form be sent again', async () => {
    // The rejection skips the send step and ends as 'failed'. `save` then clears `isLoading`,
    // without which the second press would return at once.
    uploadMock.mockRejectedValue(new Error('offline'));
    render(<SecondHandAdd route={{ params: { id: 1006 } }} />);
    await waitFor(() => expect(screen.getByPlaceholderText('请输入商品名称').props.value).toBe('旧台灯'));
    await wait(250);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(1));
    await wait(250);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(uploadMock).toHaveBeenCalledTimes(2));
    expect(mock.history.put).toHaveLength(0);
    expect(toastMessage).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('SecondHandAdd in publish mode', () => {
  test('an empty form reports the name first and sends nothing', async () => {
    // Without a route there is no id, so the page publishes instead of editing.
    render(<SecondHandAdd />);
    expect(screen.getByText('发布')).toBeTruthy();
    await wait(250);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('请输入商品名称！', 'Close', false));
    expect(toastMessage).toHaveBeenCalledTimes(1);
    expect(uploadMock).not.toHaveBeenCalled();
  });

  test('letters in the price box leave it as it was', async () => {
    render(<SecondHandAdd />);
    await screen.findByPlaceholderText('请输入预期价格');
    // Looked up anew each time, so the value read is the one after the latest render.
    const box = () => screen.getByPlaceholderText('请输入预期价格');
    fireEvent.changeText(box(), '12.345');
    expect(box().props.value).toBe('12.34');
    // The letter fails the typing pattern, so the previous text 12.34 is kept.
    fireEvent.changeText(box(), '12.34a');
    expect(box().props.value).toBe('12.34');
  });
});
