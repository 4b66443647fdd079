/*
 * Checks the mall tab end to end from the request layer up: the replies come from a mock
 * transport, while the basic module index is replaced by a stub that prints what each module
 * receives. The cases seed the replies, render the tab under a chosen user, let the clock run and
 * then read the printed names. They cover the design picked by role, the single load, the retry
 * after a failure and the skeleton.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { defaultGlobalContextValue, GlobalContext } from '../../context/global-context';
import { toastRef } from '../../context/global-refs';
import { requestInstance } from '../../request';
import type { Customer } from '../../types/customer';
import TabOne from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

runOnFakeClock();

// Jest hoists this call above the imports, so the factory has to require React and Text itself.
// Only the index module is replaced; the design loader has its own path and still runs.
jest.mock('../../modules/basic-modules', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    // A setting key would be appended after a colon, so an expected plain name also proves that
    // the tab passes none.
    BasicModule: ({ data, settingKey }: { data: { name?: string }; settingKey?: string }) =>
      createElement(Text, { testID: 'module' }, `${data.name}${settingKey ? `:${settingKey}` : ''}`),
  };
});

const mock = new MockAdapter(requestInstance);

/**
 * Loading a design takes two steps: the setting's reply holds only an address, and the document
 * found there holds the module list.
 */
function serve(key: string, name: string) {
  const address = `http://localhost:9/documents/settings/${key}.json`;
  mock.onGet(`v1/frontendSetting/${key}`).reply(200, { content: { value: address } });
  mock.onGet(address).reply(200, [
    { id: 1, type: 10, data: { logo: 'l', name: '店铺' } },
    { id: 2, type: 9, data: { name } },
  ]);
}

const withUser = (user: Customer) => (
  <GlobalContext.Provider value={{ ...defaultGlobalContextValue, user }}>
    <TabOne />
  </GlobalContext.Provider>
);
const settle = () => elapse(50);
/**
 * The stub renders one string per module, so this gives the names in display order, and an empty
 * array when no module is shown.
 */
const modules = () => screen.queryAllByTestId('module').map((m) => m.props.children);

beforeEach(() => {
  mock.reset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  serve('ShoppingMallEntrance', '员工内购专区');
  serve('ShoppingMallEntranceStaff', '商城精选');
});

afterEach(() => jest.restoreAllMocks());

describe('TabOne', () => {
  // The first module is served with the name 店铺 but expected as an empty string, so the name must
  // be blanked before it reaches the module.
  it.each([
    ['a staff customer (role 4)', { id: 2, customerRole: 4 }, ['', '员工内购专区']],
    ['an ordinary customer', { id: 1, customerRole: 1 }, ['', '商城精选']],
    ['a visitor who is not signed in', {}, ['', '商城精选']],
  ])('shows %s its design, the shop header blanked, without a setting key', async (_name, user, expected) => {
    render(withUser(user));
    await settle();
    expect(screen.getByText('商城')).toBeTruthy();
    expect(modules()).toEqual(expected);
  });

  it('loads once: a later sign-in does not change the design', async () => {
    const view = render(withUser({}));
    await settle();
    // The same tree is rendered again with a staff user, so the mounted tab keeps its state and
    // only the context changes.
    view.rerender(withUser({ id: 2, customerRole: 4 }));
    await settle();
    expect(modules()).toEqual(['', '商城精选']);
    // Counts only reads of the setting; the document is requested under its own address and would
    // otherwise be included.
    expect(mock.history.get.filter((r) => String(r.url).startsWith('v1/frontendSetting/'))).toHaveLength(1);
  });

  it.each([
    ['the setting cannot be read', () => mock.onGet('v1/frontendSetting/ShoppingMallEntranceStaff').replyOnce(500, {})],
    [
      'its document cannot be fetched',
      () => mock.onGet('http://localhost:9/documents/settings/ShoppingMallEntranceStaff.json').replyOnce(404, {}),
    ],
  ])('keeps its bar and shows the error view when %s; "点击重试" loads again', async (_name, fail) => {
    mock.resetHandlers();
    // The one-time failure is registered before the lasting replies, so the first load meets it
    // and the retry finds the working design.
    fail();
    serve('ShoppingMallEntranceStaff', '商城精选');
    render(withUser({}));
    await settle();
    expect(screen.getByText('商城')).toBeTruthy();
    expect(modules()).toEqual([]);
    // every kit button shares one 200 ms throttle, also across these cases
    await elapse(250);
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(modules()).toEqual(['', '商城精选']);
  });

  // Nothing is awaited after the render, so the load is still pending when the skeleton is looked
  // up.
  it('shows the skeleton while the design loads', () => {
    render(withUser({}));
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
  });
});
