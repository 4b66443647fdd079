/*
 * Tests the two pages that show a designed document, from the request for the setting to the
 * modules on screen. The helper `serve` prepares two linked replies: the setting gives an address,
 * and that address gives the document. Module rendering is replaced by a plain text, so the tests
 * can read which data reached each module.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { FrontendSettingKeyEnum } from '../../../settings';
import CustomerService from '../customerService';
import StoreOther from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';
import { mockRequests } from '../../../../jest/requests';

runOnFakeClock();

// Jest lifts this call above the imports, so the factory requires React and Text itself. The stub
// appends ":" and the key when it receives a settingKey; a bare name therefore proves that none
// was passed.
jest.mock('../../../modules/basic-modules', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    BasicModule: ({ data, settingKey }: { data: { name?: string }; settingKey?: string }) =>
      createElement(Text, { testID: 'module' }, `${data.name}${settingKey ? `:${settingKey}` : ''}`),
  };
});

const { mock, toastMessage } = mockRequests();

/**
 * `documentStatus` applies to the second request alone: with 404 the setting is still read and the
 * document fails.
 */
function serve(key: string, document: unknown, documentStatus = 200) {
  const address = `http://localhost:9/documents/settings/${key}.json`;
  mock.onGet(`v1/frontendSetting/${key}`).reply(200, { content: { value: address } });
  mock.onGet(address).reply(documentStatus, document);
}

const page = [
  { id: 1, type: 10, data: { name: '店铺' } },
  { id: 2, type: 9, data: { name: '关于诺维卡' } },
];
/**
 * The query returns an empty list when nothing matches, so a page without modules can be compared
 * with [].
 */
const modules = () => screen.queryAllByTestId('module').map((m) => m.props.children);
/**
 * The cast lets a test pass a key that has no title, or plain text instead of an enum member.
 */
const storeOther = (settingKey: string) => <StoreOther route={{ params: { settingKey: settingKey as FrontendSettingKeyEnum } }} />;

describe('StoreOther', () => {
  it.each([
    [FrontendSettingKeyEnum.Agreement, '用户协议'],
    [FrontendSettingKeyEnum.PrivacyPolicy, '隐私协议'],
    [FrontendSettingKeyEnum.AboutUs, '关于我们'],
    [FrontendSettingKeyEnum.CustomerService, '客服电话'],
    [FrontendSettingKeyEnum.MendServices, '维修服务协议'],
  ])('%s: the bar reads %s from the first moment, then the design shows without a setting key', async (key, title) => {
    // The replies must be registered before the render, which starts the requests.
    serve(key, page);
    render(storeOther(key));
    // Checked without waiting: the title comes from the key, not from the loaded document.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    // The first module's name arrives as an empty text although the document has one; the second
    // arrives unchanged.
    await waitFor(() => expect(modules()).toEqual(['', '关于诺维卡']));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a key outside the table gives a bar without title', async () => {
    serve('WineHome', page);
    render(storeOther('WineHome'));
    await waitFor(() => expect(modules()).toHaveLength(2));
    expect(screen.getByTestId('ZKNavigation')).toBeTruthy();
    expect(screen.queryByText('用户协议')).toBeNull();
  });

  it('stays on its loading view after the facade toast when the setting cannot be read', async () => {
    mock.onGet('v1/frontendSetting/AboutUs').reply(500, { content: null, error: { message: '服务器繁忙' } });
    render(storeOther('AboutUs'));
    // Waiting for the toast first puts the skeleton check after the failure, not during the
    // ordinary load.
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('服务器繁忙', 'Close', false));
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    expect(screen.getByText('关于我们')).toBeTruthy();
  });

  it('shows the service view without modules when the document cannot be fetched', async () => {
    serve('AboutUs', {}, 404);
    render(storeOther('AboutUs'));
    await elapse(50);
    // An empty module list would also be true while loading, so the skeleton must be gone for the
    // next check to mean anything.
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
    expect(modules()).toEqual([]);
    expect(toastMessage).toHaveBeenCalledWith(expect.stringContaining('statusCode:404'), 'Close', false);
  });
});

describe('CustomerService', () => {
  it('always reads the CustomerService setting; its bar belongs to the service view', async () => {
    serve('CustomerService', page);
    // Rendered without a route: the page supplies the setting key itself.
    render(<CustomerService />);
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('ZKNavigation')).toBeNull();
    await waitFor(() => expect(modules()).toHaveLength(2));
    expect(screen.getByText('客服电话')).toBeTruthy();
    expect(mock.history.get[0].url).toBe('v1/frontendSetting/CustomerService');
  });
});
