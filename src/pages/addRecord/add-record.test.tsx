/*
 * Exercises the repair record form through its rendered page, the form's check as a plain
 * function, and the page that lists stored records. Requests are answered by a mock adapter on the
 * shared request instance, while upload, navigation and the toast ref are replaced with jest
 * mocks. The cases can therefore read back what was sent, shown or navigated without a server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { toastRef } from '../../context/global-refs';
import { ZKImagePicker } from '../../modules/design/components/image-picker';
import { upload } from '../../oss';
import { requestInstance } from '../../request';
import RepairRecordPage from '../repairRecord';
import { recordProblem } from './model';
import AddRecordPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. The arrow function passed to
 * navigationModule puts off reading the object until it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule(() => mockNavigation));
// Only upload is replaced; the other exports of the module stay real.
jest.mock('../../oss', () => ({ ...jest.requireActual('../../oss'), upload: jest.fn() }));

const mock = new MockAdapter(requestInstance);
const uploadMock = upload as jest.MockedFunction<typeof upload>;
runOnFakeClock();
const pause = elapse;
const toastMessage = () => (toastRef.current as unknown as { message: jest.Mock }).message;

// Replies, upload results, goBack calls and the toast's message mock start fresh here, so a "not
// called" expectation can't be upset by an earlier case.
beforeEach(() => {
  mock.reset();
  uploadMock.mockReset();
  mockNavigation.goBack.mockReset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('repair record form', () => {
  // The second row has a medium and a description of spaces and a line break, so it proves that
  // white space counts as blank. The first row lacks both and expects the description's message,
  // which fixes the order of the checks.
  it.each([
    ['', [], '维修描述不能为空'],
    ['  \n ', [{}], '维修描述不能为空'],
    ['换了电容', [], '请选择图片/视频'],
    ['换了电容', [{}], undefined],
  ])('%j with %j media: %p', (text, media, problem) => {
    expect(recordProblem(text, media)).toBe(problem);
  });

  async function renderForm() {
    render(<AddRecordPage route={{ params: { orderId: '30240003', goodsId: '11' } }} />);
    await screen.findByText('提交');
    // 550 ms is longer than the half second in which the submit guard refuses another press.
    await pause(550);
  }

  it('refuses a blank description without sending anything', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入维修描述'), '   ');
    fireEvent.press(screen.getByText('提交'));
    await pause(50);
    expect(toastMessage()).toHaveBeenCalledWith('维修描述不能为空', 'Warning', false);
    expect(uploadMock).not.toHaveBeenCalled();
  });

  it('uploads in picker order, sends the text as typed with the route ids, then goes back', async () => {
    await renderForm();
    uploadMock.mockResolvedValue(['https://oss/a.mp4', 'https://oss/b.jpg']);
    mock.onPost('v1/order/mendrecord').reply(200, { content: null });
    fireEvent.changeText(screen.getByPlaceholderText('请输入维修描述'), ' 换了电容 ');
    // The picker's onChange is called directly rather than through fireEvent, so act is needed to
    // apply the state update before the button is pressed.
    act(() => screen.UNSAFE_getByType(ZKImagePicker).props.onChange([{ id: 1, path: 'file:///a.mp4' }, { id: 2, path: 'file:///b.jpg' }]));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(uploadMock).toHaveBeenCalledWith(['file:///a.mp4', 'file:///b.jpg']);
    // The spaces around the description survive: blankness is only tested, and the text itself is
    // not trimmed. The ids stay strings, as the route gave them.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      orderId: '30240003',
      goodsId: '11',
      mendDesc: ' 换了电容 ',
      faultImgList: ['https://oss/a.mp4', 'https://oss/b.jpg'],
    });
  });

  it('stays open with its values after a failed upload and lets the user send again', async () => {
    await renderForm();
    uploadMock.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入维修描述'), '换了电容');
    act(() => screen.UNSAFE_getByType(ZKImagePicker).props.onChange([{ id: 1, path: 'file:///a.jpg' }]));
    fireEvent.press(screen.getByText('提交'));
    // The guard refuses a second submission within half a second of the last one.
    await pause(550);
    // The upload comes before the post, so its failure must leave the post history empty.
    expect(mock.history.post).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    uploadMock.mockResolvedValueOnce(['https://oss/a.jpg']);
    mock.onPost('v1/order/mendrecord').reply(200, { content: null });
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  });
});

describe('repair records', () => {
  it('shows 暂无数据 for a record without description and the time of each record', async () => {
    // The date is built from local parts, month 0 being January, and matches the local time
    // expected below in whatever zone the test runs.
    mock.onGet('v1/order/mendrecord').reply(200, {
      content: { list: [{ mendDesc: '', faultImgList: [], createTime: new Date(2026, 0, 2, 3, 4).getTime() }], total: 1, isLastPage: true },
    });
    render(<RepairRecordPage route={{ params: { orderId: 5 } }} />);
    await screen.findByText('暂无数据');
    expect(screen.getByText('2026-01-02 03:04')).toBeTruthy();
    expect(mock.history.get[0].params).toEqual({ orderId: 5, pageNum: 1 });
  });

  it('shows the empty view when the order has no record', async () => {
    mock.onGet('v1/order/mendrecord').reply(200, { content: { list: [], total: 0, isLastPage: true } });
    render(<RepairRecordPage route={{ params: { orderId: 5 } }} />);
    await waitFor(() => expect(screen.getByText('这里空空的~')).toBeTruthy());
  });
});
