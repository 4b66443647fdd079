/*
 * Runs `getSetting` against a mocked transport and checks its two chained requests: one asks for
 * the setting's address, the other fetches the document found there. The setup before each test
 * clears the transport, puts a fake toast into the shared `toastRef` and stores a token. Tests
 * then compare the outcome with the recorded requests or toast calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockTransport as MockAdapter } from '../request/mock-transport';
import { FrontendSettingKeyEnum, getSetting } from '.';
import { toastRef } from '../context/global-refs';
import { requestInstance } from '../request';

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const docUrl = 'http://localhost:9/documents/settings/ShopNavTemplate.json';

beforeEach(async () => {
  mock.reset();
  toastMessage.mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('Authorization', JSON.stringify('tok'));
});

afterEach(() => jest.restoreAllMocks());

describe('getSetting', () => {
  it('gives the document body, fetched without the token from its other host', async () => {
    mock.onGet('v1/frontendSetting/ShopNavTemplate').reply(200, { content: { value: docUrl } });
    mock.onGet(docUrl).reply(200, [{ id: 1 }, { id: 2 }]);
    await expect(getSetting(FrontendSettingKeyEnum.ShopNavTemplate)).resolves.toEqual([{ id: 1 }, { id: 2 }]);
    // History follows call order: entry 0 is the setting request, entry 1 the document request.
    expect(mock.history.get[0].headers?.Authorization).toBe('tok');
    expect(mock.history.get[1].headers?.Authorization).toBeUndefined();
  });

  // Only the document request sits inside the `try`, so its rejection becomes null although the
  // toast was already shown.
  it('gives null after the toast when the document answers 404', async () => {
    mock.onGet('v1/frontendSetting/AboutUs').reply(200, { content: { value: docUrl } });
    mock.onGet(docUrl).reply(404, { message: 'not found' });
    await expect(getSetting(FrontendSettingKeyEnum.AboutUs)).resolves.toBeNull();
    expect(toastMessage).toHaveBeenCalledWith(`url:${docUrl},statusCode:404`, 'Close', false);
  });

  // A null `content` leaves no address, so `getSetting` returns before a second request.
  it('gives null for a setting without content', async () => {
    mock.onGet('v1/frontendSetting/AboutUs').reply(200, { content: null });
    await expect(getSetting(FrontendSettingKeyEnum.AboutUs)).resolves.toBeNull();
    expect(mock.history.get).toHaveLength(1);
  });

  it('fails when the setting itself cannot be loaded', async () => {
    mock.onGet('v1/frontendSetting/AboutUs').reply(500, { content: null, error: { message: '配置不存在' } });
    await expect(getSetting(FrontendSettingKeyEnum.AboutUs)).rejects.toBeTruthy();
    expect(toastMessage).toHaveBeenCalledWith('配置不存在', 'Close', false);
  });

  // `encodeURIComponent` keeps the dots but turns each "/" into "%2F", so the key cannot climb to
  // another path.
  it('keeps a key from outside inside its one path segment', async () => {
    mock.onAny().reply(200, { content: null });
    await getSetting('../auth/customer');
    expect(mock.history.get[0].url).toBe('v1/frontendSetting/..%2Fauth%2Fcustomer');
  });
});
