/*
 * Renders the message page against a mocked transport and checks what it asks for, what it draws
 * and what becomes of the push badge. Requests go through the real request instance into the mock,
 * whose history then shows the asked addresses in order. The mock, the toast ref and the badge are
 * shared by the tests, so they are reset before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { Platform, StyleSheet } from 'react-native';
import { toastRef } from '../../../context/global-refs';
import { renderPage } from '../../../modules/account/testing';
import { theme } from '../../../modules/design/theme';
import { getPushBadge, resetPush, setPushBadge } from '../../../platform/push';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import Message from '.';

// The first render of a file also loads its modules.
configure({ asyncUtilTimeout: 4000 });

const mock = new MockAdapter(requestInstance);
/**
 * `total` is just the length of this page's list; a test that wants more pages to follow says so
 * through `isLastPage`.
 */
const page = (list: object[], isLastPage = true) => ({ content: { list, total: list.length, isLastPage } });
const unread = { id: 7, status: 0, notifyContent: '您的订单已发货', createTime: '2026-03-03 09:05:30' };

/**
 * Climbs from the text to the nearest ancestor whose testID starts with `message-` and gives its
 * flattened background. Without such an ancestor the result is undefined, so a colour comparison
 * fails instead of passing by chance.
 */
const background = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !String(node.props.testID ?? '').startsWith('message-')) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  resetPush();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('my messages', () => {
  it('lists page 1 with its times; a tap reads the message and reloads page 1 only', async () => {
    // Serves the first load alone. The reply with status 1 is registered before the tap, so the
    // reload finds the message already read.
    mock.onGet('v1/notify/my').replyOnce(200, page([unread], false));
    renderPage(Message, routeNames.Message);
    expect(await screen.findByText('您的订单已发货')).toBeTruthy();
    expect(screen.getByText('2026-03-03 09:05')).toBeTruthy();
    expect(background('您的订单已发货')).toBe(theme.gray1);
    mock.onGet('v1/notify/7').reply(200, { content: { ...unread, status: 1 } });
    mock.onGet('v1/notify/my').reply(200, page([{ ...unread, status: 1 }]));
    fireEvent.press(screen.getByLabelText('您的订单已发货'));
    await waitFor(() => expect(background('您的订单已发货')).toBe(theme.accountReadCard));
    const asked = mock.history.get.map((r) => `${r.url} ${JSON.stringify(r.params ?? {})}`);
    // The last entry asks for page 1 again, not page 2, although the first reply said that more
    // pages follow.
    expect(asked).toEqual(['v1/notify/my {"pageNum":1}', 'v1/notify/7 {}', 'v1/notify/my {"pageNum":1}']);
  });

  it('does not reload when reading the message fails', async () => {
    mock.onGet('v1/notify/my').reply(200, page([unread]));
    mock.onGet('v1/notify/7').reply(500, { content: null, error: { message: '消息不存在' } });
    renderPage(Message, routeNames.Message);
    fireEvent.press(await screen.findByLabelText('您的订单已发货'));
    await waitFor(() => expect(toastRef.current?.message).toHaveBeenCalledWith('消息不存在', 'Close', false));
    // The one list request is the first load; a reload would make it two.
    expect(mock.history.get.filter((r) => r.url === 'v1/notify/my')).toHaveLength(1);
  });

  it('shows no cards and the no-more footer for an empty last page; the badge stays on Android', async () => {
    setPushBadge(3);
    mock.onGet('v1/notify/my').reply(200, page([]));
    renderPage(Message, routeNames.Message);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // States the premise of the next check: the model clears the badge on iOS alone, so 3 must
    // survive here.
    expect(Platform.OS).toBe('android');
    expect(getPushBadge()).toBe(3);
  });

  it('clears the badge on iOS when it opens', async () => {
    const os = Platform.OS;
    // Restoring the jest mocks does not undo a redefined property, so the finally block puts the
    // old platform back even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
    try {
      setPushBadge(3);
      mock.onGet('v1/notify/my').reply(200, page([]));
      renderPage(Message, routeNames.Message);
      await act(async () => undefined);
      await waitFor(() => expect(getPushBadge()).toBe(0));
    } finally {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
  });
});
