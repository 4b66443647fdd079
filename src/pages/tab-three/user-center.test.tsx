/*
 * Drives the user centre tab through mocked replies for its four requests and checks the screen,
 * the app state and the phone's storage. Each case first registers its replies, then opens the
 * page, because the requests start as soon as the page has focus. Later cases leave and re-enter
 * the page, empty the user as a sign-out does, and follow every button to its route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { toastRef } from '../../context/global-refs';
import { renderPage } from '../../modules/account/testing';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import TabThree from '.';

// The first render of a file also loads its modules.
configure({ asyncUtilTimeout: 4000 });

const mock = new MockAdapter(requestInstance);
const customer = { id: 1, nickName: '林小雨', phone: '13800138000', customerRole: 1, avatar: '' };

/**
 * Registers all four replies, with defaults for whatever a case does not name. Defaults replace
 * only undefined, so passing null really sends a reply whose content is null.
 */
function serve({
  user = customer as object | null,
  coupons = { mendCount: 3, shopCount: 0 } as object | null,
  notify = 1 as unknown,
  orders = { mendCount: 0, shopCount: 12 } as object | null,
} = {}) {
  mock.onGet('v1/auth/customer').reply(200, { content: user });
  mock.onGet('v1/coupon/grant/my/count').reply(200, { content: coupons });
  mock.onGet('v1/notify/status').reply(200, { content: notify });
  mock.onGet('v1/order/count').reply(200, { content: orders });
}

/**
 * The optional state seeds the app state around the page, such as a user who is already signed in.
 */
const open = (state = {}) => renderPage(TabThree, routeNames.TabThree, state);

beforeEach(async () => {
  mock.reset();
  // Cases compare exact request counts, so the history has to start empty each time.
  mock.resetHistory();
  await AsyncStorage.clear();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserCenterPage', () => {
  it('shows the customer and the counters, keeps the customer on the phone and in the app state', async () => {
    serve();
    const page = open();
    expect(await screen.findByText('林小雨')).toBeTruthy();
    expect(screen.getByText('维修券 3')).toBeTruthy();
    expect(screen.getByText('优惠券 0')).toBeTruthy();
    // The default mendCount is 0, which must give no badge at all, while the shopCount of 12 gives
    // one.
    expect(screen.queryByTestId('badge-维修订单')).toBeNull();
    expect(screen.getByTestId('badge-商城订单')).toHaveTextContent('12');
    expect(screen.queryByText('员工用户')).toBeNull();
    // The page does not wait for the customer to be stored, so the write may finish after the name
    // is shown. Until then the comparison fails and is retried.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('Customer')) ?? 'null')).toEqual(customer));
    expect(page.appState().user).toEqual(customer);
  });

  // Only the number 0 means unread: the string '0' and null show no dot, because the comparison is
  // strict.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [null, false],
    ['0', false],
  ])('notify status %p shows the dot: %p', async (status, dot) => {
    serve({ notify: status });
    open();
    await screen.findByText('林小雨');
    await waitFor(() => expect(mock.history.get.length).toBe(4));
    // Four requests sent does not mean four replies applied. This lets pending updates finish;
    // otherwise the rows expecting no dot could pass before the status arrived.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('unread-dot')).toBe(dot);
  });

  it('tags staff, shows a count of 150 in full and empties the counts of replies without content', async () => {
    serve({ user: { ...customer, customerRole: 4 }, orders: { mendCount: 150, shopCount: 0 }, coupons: null });
    open();
    expect(await screen.findByText('员工用户')).toBeTruthy();
    expect(await screen.findByTestId('badge-维修订单')).toHaveTextContent('150');
    // With null content the count is undefined and the text is the label plus a space, which the
    // query trims. The initial text "维修券 0" would not match, so this also shows that the empty
    // reply was applied.
    expect(screen.getByText('维修券')).toBeTruthy();
    expect(screen.getByText('优惠券')).toBeTruthy();
  });

  it('keeps what it showed when the customer request fails and stores nothing', async () => {
    serve();
    // Registered after the general replies so that it takes over for the customer request alone;
    // the other three still succeed.
    mock.onGet('v1/auth/customer').reply(500, { content: null, error: { message: '服务器繁忙' } });
    const page = open({ user: { id: 9, nickName: '旧的' } });
    await waitFor(() => expect(screen.getByText('维修券 3')).toBeTruthy());
    expect(await AsyncStorage.getItem('Customer')).toBeNull();
    // The seeded user survives because storing, showing and dispatching all happen only when a
    // customer reply is applied.
    expect(page.appState().user).toEqual({ id: 9, nickName: '旧的' });
    expect(toastRef.current?.message).toHaveBeenCalledWith('服务器繁忙', 'Close', false);
  });

  it('reloads the customer and all counters when it comes back into view', async () => {
    serve();
    const page = open();
    await screen.findByText('林小雨');
    fireEvent.press(screen.getByLabelText('系统设置'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(`${routeNames.SettingsSystem} null`);
    // The new replies must be in place before going back, since regaining focus starts the reload
    // at once.
    serve({ user: { ...customer, nickName: '新名字' }, orders: { mendCount: 2, shopCount: 0 } });
    await act(async () => page.navigation.goBack());
    expect(await screen.findByText('新名字')).toBeTruthy();
    expect(screen.getByTestId('badge-维修订单')).toHaveTextContent('2');
    // One request per focus. Putting the customer into the app state after the first reply must
    // not cause another.
    expect(mock.history.get.filter((r) => r.url === 'v1/order/count')).toHaveLength(2);
  });

  it('forgets the shown customer and counts once the app state user is emptied at sign-out', async () => {
    serve({ user: { ...customer, customerRole: 4 } });
    const page = open();
    expect(await screen.findByText('员工用户')).toBeTruthy();
    // An empty user object is what the page treats as signed out; its values return to their first
    // state, so the count of 12 falls to 0 and the badge goes.
    await act(async () => page.appState().dispatch('user', {}));
    expect(screen.queryByText('林小雨')).toBeNull();
    expect(screen.queryByText('员工用户')).toBeNull();
    expect(screen.queryByTestId('badge-商城订单')).toBeNull();
  });

  // Each row gives the button's accessibility label, the route and its parameters. The echo screen
  // prints the parameters as JSON, so null stands for a route opened without any, and the address
  // row expects {"from":false}.
  it.each([
    ['我的消息', routeNames.Message, null],
    ['头像', routeNames.UserDetail, null],
    ['个人资料', routeNames.UserDetail, null],
    ['维修券', routeNames.CouponMend, null],
    ['优惠券', routeNames.CouponList, null],
    ['维修订单', routeNames.OrderMend, null],
    ['商城订单', routeNames.OrderList, null],
    ['我的拼团', routeNames.SecKillList, null],
    ['我的发布', routeNames.SecondHandRelease, null],
    ['我的询价', routeNames.InquiryMy, null],
    ['我的地址', routeNames.CustomerAddressList, { from: false }],
    ['联系客服', routeNames.StoreOther, { settingKey: 'CustomerService' }],
    ['关于我们', routeNames.StoreOther, { settingKey: 'AboutUs' }],
    ['系统设置', routeNames.SettingsSystem, null],
  ])('"%s" opens %s', async (label, path, params) => {
    serve();
    open();
    await screen.findByText('林小雨');
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(`${path} ${JSON.stringify(params)}`);
  });
});
