/*
 * Tests the consultation form and the list of sent consultations against a mocked transport, with
 * navigation, upload and toast replaced by mocks. The form is checked by its rules and by one full
 * sending; the list test goes in one run from tab change to video to deletion. `beforeEach` clears
 * the recorded requests, so each test can index the history from its own start.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { navigationRef, toastRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { ZKImagePicker } from '../../modules/design/components/image-picker';
import { upload } from '../../oss';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import InquiryPage from '../inquiry';
import { inquiryProblem } from '../inquiry/model';
import { isConsultPicture } from './components/consult-media-row';
import InquiryMyPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
// Jest lifts this call above the imports, so the factory loads its helper with `require` and gets
// `mockNavigation` through a function, which puts off reading it until it has a value.
jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule(() => mockNavigation));
// Only `upload` is replaced; the rest of the module stays real, because `isConsultPicture` relies
// on its helpers.
jest.mock('../../oss', () => ({ ...jest.requireActual('../../oss'), upload: jest.fn() }));

const mock = new MockAdapter(requestInstance);
const uploadMock = upload as jest.MockedFunction<typeof upload>;
runOnFakeClock();
const pause = elapse;
/**
 * Looks the mock up when called, since `beforeEach` puts a new one in the ref for each test.
 */
const toastMessage = () => (toastRef.current as unknown as { message: jest.Mock }).message;

beforeEach(() => {
  mock.reset();
  uploadMock.mockReset();
  mockNavigation.goBack.mockReset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

describe('consultation form', () => {
  // The cases cover blank text, missing media and a complete form; the media are never opened, so
  // bare objects will do.
  it.each([
    ['  ', [{}], '请输入文字描述'],
    ['多少钱', [], '请添加图片'],
    ['多少钱', [{ duration: 3000 }], undefined],
  ])('%j with %j media: %p', (text, media, problem) => {
    expect(inquiryProblem(text, media)).toBe(problem);
  });

  it('sends the question as typed with the uploaded media, says so and goes back', async () => {
    uploadMock.mockResolvedValue(['https://oss/q.jpg']);
    mock.onPost('v1/consult').reply(200, { content: null });
    render(<InquiryPage />);
    await screen.findByText('提交');
    await pause(550);
    fireEvent.changeText(screen.getByPlaceholderText('请输入文字描述'), ' 音响多少钱 ');
    // Calls the picker's `onChange` directly, so the test needs no device gallery.
    act(() => screen.UNSAFE_getByType(ZKImagePicker).props.onChange([{ id: 1, path: 'file:///q.jpg' }]));
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The outer spaces of the text are still there, and the address is the one from the upload,
    // not the local path.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ imgUrlList: ['https://oss/q.jpg'], content: ' 音响多少钱 ' });
    expect(toastMessage()).toHaveBeenCalledWith('提交成功了', 'Check', false);
  });
});

describe('my consultations', () => {
  it.each([
    ['https://oss/a.JPG', true],
    ['https://oss/a.mp4', false],
    ['https://oss/noext', false],
  ])('%s is a picture: %p', (address, picture) => {
    expect(isConsultPicture(address)).toBe(picture);
  });

  // The address ends in mp4, so the tile is labelled as a video. An answered record has its reply
  // time 3600000 ms, one hour, after it was sent.
  const record = (id: number, status: boolean) => ({
    id,
    content: `问题${id}`,
    imgUrlList: ['https://oss/v.mp4'],
    createTime: 1700000000000,
    status,
    replyContent: status ? '约200元' : '',
    updateTime: status ? 1700003600000 : null,
  });

  it('loads the tab asked for, opens a video and deletes after the question', async () => {
    // The reply follows the `status` asked for: false gives record 1 and true gives record 2, so
    // the text on screen tells which tab was loaded.
    mock.onGet('v1/consult').reply((config) => [200, { content: { list: [record(config.params.status ? 2 : 1, config.params.status)], total: 1, isLastPage: true } }]);
    render(
      <>
        <InquiryMyPage />
        <GlobalComponentHost />
      </>,
    );
    await screen.findByText('问题1');
    expect(mock.history.get[0].params).toEqual({ pageNum: 1, status: false });
    fireEvent.press(screen.getByText('已回复'));
    await screen.findByText('问题2');
    expect(screen.getByText('平台回复消息：')).toBeTruthy();
    expect(mock.history.get.at(-1)?.params).toEqual({ pageNum: 1, status: true });
    fireEvent.press(screen.getByLabelText('咨询视频1'));
    expect(navigationRef.navigate).toHaveBeenCalledWith(routeNames.Video, { uri: 'https://oss/v.mp4' });

    // The answered tab shows record 2, so that is the id the deletion must carry.
    mock.onDelete('v1/consult/2').reply(200, { content: null });
    await pause(250);
    fireEvent.press(screen.getByText('删除'));
    await screen.findByText('确定删除？');
    const ok = screen.getAllByText('确定').at(-1)!;
    fireEvent.press(ok);
    // The list request would still answer with record 2, so the empty notice shows that the row
    // was taken out of the list and not merely loaded again.
    await waitFor(() => expect(screen.getByText('这里空空的~')).toBeTruthy());
    expect(mock.history.delete).toHaveLength(1);
    // The emptied list stays mounted: stop its pull header before it moves outside the test.
    screen.unmount();
  });
});
