/*
 * Renders the report page over a mocked transport and navigation, and checks what is posted, which
 * toast appears and whether the page goes back. The mocks and the toast ref are shared by the
 * tests, so their state is reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { requestInstance } from '../../../request';
import SecondHandReport from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read when
 * `useNavigation` is called, after the assignment.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack, canGoBack: () => true }),
}));

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mockGoBack.mockReset();
  toastMessage.mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

runOnFakeClock();
const wait = elapse;
const show = () =>
  render(
    <>
      <SecondHandReport route={{ params: { id: 1001 } }} />
      <GlobalComponentHost />
    </>,
  );

describe('SecondHandReport', () => {
  test('submitting at once sends the default reason, an empty description and the item, once for two presses', async () => {
    mock.onPost('v1/inform').reply(200, { content: true });
    show();
    await wait(550);
    fireEvent.press(screen.getByText('提交'));
    // Pressed again before the first post has settled; the single history entry expected below
    // shows that this press is dropped.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ reason: '垃圾广告', content: '', goodsId: 1001 });
    expect(toastMessage).toHaveBeenCalledWith('举报成功', null, false);
  });

  test('a chosen reason shows in the row and is sent; a failure keeps the page for another try', async () => {
    // The first post gets the 500 and later ones the 200, so one test covers both the failure and
    // the retry.
    mock.onPost('v1/inform').replyOnce(500, { error: { message: '举报失败' } }).onPost('v1/inform').reply(200, { content: true });
    show();
    fireEvent.press(await screen.findByText('举报原因'));
    fireEvent.press(screen.getAllByText('其他原因')[0]);
    await waitFor(() => expect(screen.getAllByText('其他原因').length).toBeGreaterThan(0));
    await wait(550);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('举报失败', 'Close', false));
    expect(mockGoBack).not.toHaveBeenCalled();
    await wait(550);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // Two posts with the same reason show that the failed try did not lose the choice.
    expect(mock.history.post.map((r) => JSON.parse(r.data).reason)).toEqual(['其他原因', '其他原因']);
  });
});
