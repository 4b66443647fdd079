/*
 * Runs the home page against scripted replies and real storage calls, covering the welcome popup,
 * the agreement prompt, the coupon float, the cart badge and recovery from a failed load. A load
 * takes two requests: the setting gives an address, and the document there lists the modules.
 * Modules are replaced by plain text, so the cases can read which type and setting key each one
 * received. Storage, replies and mocks are set up afresh before each case, because stored answers
 * decide what the page shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { tabbarRef, toastRef } from '../../context/global-refs';
import { BasicModuleSignEnum, DisplayType } from '../../modules/basic-modules/types';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import { FrontendSettingKeyEnum } from '../../settings';
import { storage } from '../../storage';
import { Home } from '.';
import { isWelcomeVisible } from './welcome-rule';
import { elapse, runOnFakeClock } from '../../../jest/clock';

runOnFakeClock();

const mockNavigate = jest.fn();
// The factory is hoisted above the imports, so mockNavigate is read inside a function, after it
// has been initialised. Jest also accepts outer variables in a factory only when their names start
// with "mock".
jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule(() => ({ navigate: mockNavigate })));
// React and Text are required inside the factory because the hoisted call cannot use the file's
// imports. Each module is drawn as "type:settingKey".
jest.mock('../../modules/basic-modules', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    BasicModule: ({ type, settingKey }: { type: number; settingKey?: string }) =>
      createElement(Text, { testID: 'module' }, `${type}:${settingKey}`),
  };
});

const mock = new MockAdapter(requestInstance);
const setCount = jest.fn();
const HOUR = 60 * 60 * 1000;

/**
 * Three modules in a fixed order. The welcome entry is present in every design, so the display
 * value alone decides whether its popup may show; undefined matches no rule and keeps it away.
 */
function design(display: string | undefined) {
  return [
    { id: 'w', type: BasicModuleSignEnum.Welcome, data: { model: { display, url: 'http://doc/p.png', linkType: 4, linkInfo: { pageId: 1 } } } },
    { id: 'h', type: BasicModuleSignEnum.ShopHead, data: { logo: 'l', name: 'n' } },
    { id: 't', type: BasicModuleSignEnum.Title, data: { name: '热销' } },
  ];
}

function serve(key: string, document: unknown) {
  const address = `http://localhost:9/documents/settings/${key}.json`;
  // The first reply carries only the address; the design itself comes from the second request.
  mock.onGet(`v1/frontendSetting/${key}`).reply(200, { content: { value: address } });
  mock.onGet(address).reply(200, document);
}

/**
 * Renders the overlay host beside the page, since the prompts are looked up on the same screen. It
 * returns only after the modules are drawn and storage has settled; checking earlier could pass an
 * "is absent" assertion merely because a prompt had not appeared yet.
 */
async function showHome(props: Parameters<typeof Home>[0] = {}) {
  const view = render(
    <>
      <Home {...props} />
      <GlobalComponentHost />
    </>,
  );
  await waitFor(() => expect(screen.getAllByTestId('module').length).toBeGreaterThan(0));
  // the stored agreement answer and the popup rule have been applied
  await settle();
  return view;
}

/** Lets pending storage work and the overlay host's redraws finish. */
const settle = () => elapse(50);

/**
 * Matches the path exactly, so requests for the design document are not counted with those for its
 * setting.
 */
const calls = (path: string) => mock.history.get.filter((r) => r.url === path).length;

beforeEach(async () => {
  mock.reset();
  // The mock functions live as long as the file, so calls recorded by one case would otherwise
  // reach the next.
  mockNavigate.mockReset();
  setCount.mockReset();
  (tabbarRef as { current: unknown }).current = { setCount };
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Also removes the token, the agreement and the close time; each case stores just the answers it
  // needs.
  await AsyncStorage.clear();
  // Both replies exist even for cases without a token, so a count of zero there shows that the
  // page did not ask, not that nothing answered.
  mock.onGet('v1/coupon/isExistReceive').reply(200, { content: true });
  mock.onGet('v1/shopCart/count').reply(200, { content: 7 });
});

afterEach(() => jest.restoreAllMocks());

describe('welcome popup rule', () => {
  // A fixed time is passed as the third argument, which keeps the hour differences exact.
  const now = Date.UTC(2026, 11, 28, 8, 0);
  // Storage hands stored numbers back as their text.
  const closedAgo = (hours: number) => String(now - hours * HOUR);
  // With "day", a close 23 hours ago plus 24 hours lies one hour after now, so the popup stays
  // away; 25 hours ago gives one hour before now, so it shows. The text "0" counts as no close
  // time and falls back to the year 2000. An unknown display value never shows the popup.
  it.each([
    [DisplayType.Every, 'none', null, true],
    [DisplayType.Every, '1 h ago', closedAgo(1), true],
    [DisplayType.Day, 'none', null, true],
    [DisplayType.Day, '0', '0', true],
    [DisplayType.Day, '1 h ago', closedAgo(1), false],
    [DisplayType.Day, '23 h ago', closedAgo(23), false],
    [DisplayType.Day, '25 h ago', closedAgo(25), true],
    [DisplayType.Ever, 'none', null, true],
    [DisplayType.Ever, '25 h ago', closedAgo(25), false],
    ['weekly', 'none', null, false],
    [undefined, 'none', null, false],
  ])('display %s, closed %s: shows %s', (display, _label, closeTime, expected) => {
    expect(isWelcomeVisible({ model: { display } }, closeTime, now)).toBe(expected);
  });

  it('does not show without a welcome entry or without its popup', () => {
    expect(isWelcomeVisible(undefined, null)).toBe(false);
    expect(isWelcomeVisible({}, null)).toBe(false);
  });
});

describe('Home', () => {
  it('first start: draws the design with the setting key and asks for the agreement; 同意 is remembered', async () => {
    serve('CustomHome', design(DisplayType.Every));
    const first = await showHome();
    // The order of the document is the order on screen, and the setting key reaches each module.
    expect(screen.getAllByTestId('module').map((m) => m.props.children)).toEqual([
      `${BasicModuleSignEnum.Welcome}:CustomHome`,
      `${BasicModuleSignEnum.ShopHead}:CustomHome`,
      `${BasicModuleSignEnum.Title}:CustomHome`,
    ]);
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(await AsyncStorage.getItem('isAgree')).toBe('true');
    // Unmounting before the second render stands for a restart: component state is lost and only
    // storage carries the answer over.
    first.unmount();

    // after a restart the stored flag comes back as the text "true"
    await showHome();
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
  });

  // Following a link hides the prompt for this visit only. As nothing is stored, the question
  // remains open for a later start.
  it('the agreement links open StoreOther without storing an answer', async () => {
    serve('CustomHome', design(undefined));
    await showHome();
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.PrivacyPolicy });
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(await AsyncStorage.getItem('isAgree')).toBeNull();
  });

  it('the cross closes the popup and remembers when: with "day" it stays away after a restart', async () => {
    await storage.setItem('isAgree', true);
    serve('CustomHome', design(DisplayType.Day));
    const first = await showHome();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('welcome-popup')).toBeNull();
    // The write finishes after the press, hence the wait. Digits are required because the popup
    // rule reads the stored text back as a number.
    await waitFor(async () => expect(await AsyncStorage.getItem('ModelCloseTime')).toMatch(/^\d+$/));
    first.unmount();

    await showHome();
    expect(screen.queryByTestId('welcome-popup')).toBeNull();
  });

  it('with "every" the popup shows again at the next load even after the cross', async () => {
    await storage.setItem('isAgree', true);
    // A close time of just now would suppress the popup under "day" and "ever", so its appearance
    // shows that "every" ignores the stored time.
    await storage.setItem('ModelCloseTime', Date.now());
    serve('CustomHome', design(DisplayType.Every));
    await showHome();
    expect(screen.getByTestId('welcome-popup')).toBeTruthy();
  });

  // The link's pageId of 1 arrives as the route's id. With "ever", a stored time would hide the
  // popup for good, so following the picture must not count as closing it.
  it('pressing the popup picture follows its link and stores no close time', async () => {
    await storage.setItem('isAgree', true);
    serve('CustomHome', design(DisplayType.Ever));
    await showHome();
    fireEvent.press(screen.getByLabelText('欢迎活动'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.Custom, { id: 1 });
    expect(screen.queryByTestId('welcome-popup')).toBeNull();
    expect(await AsyncStorage.getItem('ModelCloseTime')).toBeNull();
  });

  it('signed in: asks once for the coupon flag and the cart count, shows the float and sets the badge', async () => {
    await storage.setItem('Authorization', 'tok');
    await storage.setItem('isAgree', true);
    serve('CustomHome', design(undefined));
    await showHome();
    await waitFor(() => expect(screen.getByTestId('coupon-float')).toBeTruthy());
    // The 7 is the cart count replied in the common setup.
    expect(setCount).toHaveBeenCalledWith(2, 7);
    // Exact counts catch a repeated load, which the visible result would not reveal.
    expect(calls('v1/coupon/isExistReceive')).toBe(1);
    expect(calls('v1/shopCart/count')).toBe(1);
    expect(calls('v1/frontendSetting/CustomHome')).toBe(1);
    fireEvent.press(screen.getByTestId('coupon-float'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.CouponStoreMend);
  });

  it('without a token makes no coupon or cart request and shows no float', async () => {
    serve('CustomHome', design(undefined));
    await showHome();
    expect(calls('v1/coupon/isExistReceive')).toBe(0);
    expect(calls('v1/shopCart/count')).toBe(0);
    expect(screen.queryByTestId('coupon-float')).toBeNull();
    expect(setCount).not.toHaveBeenCalled();
  });

  it('a zone home shows neither float nor popup, but asks for the agreement', async () => {
    await storage.setItem('Authorization', 'tok');
    // "Every" would bring up the popup on the main home page, so its absence here comes from the
    // page being a zone.
    serve('SkinProtectionHome', design(DisplayType.Every));
    await showHome({ settingKey: FrontendSettingKeyEnum.SkinProtectionHome, title: '护肤专区' });
    // The coupon request is made and answered with true, so the missing float is not due to a
    // missing answer.
    await waitFor(() => expect(calls('v1/coupon/isExistReceive')).toBe(1));
    // Lets updates that follow the reply be applied before the checks for absence.
    await act(async () => undefined);
    expect(screen.getAllByTestId('module')[0].props.children).toBe(`${BasicModuleSignEnum.Welcome}:SkinProtectionHome`);
    expect(screen.getByText('护肤专区')).toBeTruthy();
    expect(screen.queryByTestId('coupon-float')).toBeNull();
    expect(screen.queryByTestId('welcome-popup')).toBeNull();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });
});

describe('Home: a failed load of the design', () => {
  const documentAddress = 'http://localhost:9/documents/settings/CustomHome.json';

  // Each failure is replied once, at a different step of the load; the lasting replies from serve
  // then answer the retry.
  it.each([
    ['the setting cannot be read', () => mock.onGet('v1/frontendSetting/CustomHome').replyOnce(500, { content: null })],
    ['the design document cannot be fetched', () => mock.onGet(documentAddress).replyOnce(404, {})],
    ['the setting names no document', () => mock.onGet('v1/frontendSetting/CustomHome').replyOnce(200, { content: {} })],
  ])('%s: the error view, and "点击重试" loads the design again', async (_name, fail) => {
    fail();
    serve('CustomHome', design(undefined));
    render(
      <>
        <Home />
        <GlobalComponentHost />
      </>,
    );
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(screen.getByText('报错了')).toBeTruthy();
    // A failed load leaves no modules behind the error view.
    expect(screen.queryAllByTestId('module')).toHaveLength(0);
    // every kit button shares one 200 ms throttle, also across these cases
    await elapse(250);
    fireEvent.press(screen.getByText('点击重试'));
    await waitFor(() => expect(screen.getAllByTestId('module')).toHaveLength(3));
    expect(screen.queryByText('点击重试')).toBeNull();
    // Two reads are expected in all three cases: even when only the document failed, the retry
    // starts again from the setting.
    expect(calls('v1/frontendSetting/CustomHome')).toBe(2);
    // the retry does not skip the agreement that was never accepted
    await settle();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });

  it('shows "加载中" until the design arrives', async () => {
    // Assigned inside the promise's executor, so it stays undefined until the page has sent its
    // request.
    let release!: (reply: [number, unknown]) => void;
    mock.onGet('v1/frontendSetting/CustomHome').reply(() => new Promise((resolve) => (release = resolve)));
    mock.onGet(documentAddress).reply(200, design(undefined));
    render(<Home />);
    // Calling release before the request arrives would throw, and the loading text could be
    // checked too early.
    await waitFor(() => expect(release).toBeDefined());
    expect(screen.getByText('加载中')).toBeTruthy();
    // Releasing the setting's reply also starts the document request, whose address was unknown
    // until now.
    await act(async () => release([200, { content: { value: documentAddress } }]));
    await waitFor(() => expect(screen.getAllByTestId('module')).toHaveLength(3));
    expect(screen.queryByText('加载中')).toBeNull();
  });
});
