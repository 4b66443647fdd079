/*
 * Checks `blankShopHead` on a list held in memory, then `loadSettingModules` over mocked requests.
 * The second path asks for the setting, fetches the document at the address it names, drops
 * unusable entries and blanks the shop headers. The transport mock is shared by the tests and
 * reset before each of them.
 */
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { toastRef } from '../../context/global-refs';
import { requestInstance } from '../../request';
import { FrontendSettingKeyEnum } from '../../settings';
import { blankShopHead, loadSettingModules } from './design-loader';
import { BasicModuleSignEnum, type PageModuleList } from './types';

const mock = new MockAdapter(requestInstance);

beforeEach(() => {
  mock.reset();
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ShopHead blanking', () => {
  it('empties logo and name of every shop header, keeping its other fields, the other entries and the order', () => {
    // Kept in a variable so that the identity check below can show that entries of other types are
    // passed on uncopied.
    const title = { id: 2, type: BasicModuleSignEnum.Title, data: { name: '标题' } };
    const list: PageModuleList = [
      { id: 1, type: BasicModuleSignEnum.ShopHead, data: { logo: 'a.png', name: '店', showFollow: true } },
      title,
      { id: 3, type: BasicModuleSignEnum.ShopHead, data: { name: '第二' } },
    ];
    const blanked = blankShopHead(list);
    // The third entry had no `logo` and gains an empty one: both fields are set whether or not
    // they were there.
    expect(blanked).toEqual([
      { id: 1, type: BasicModuleSignEnum.ShopHead, data: { logo: '', name: '', showFollow: true } },
      title,
      { id: 3, type: BasicModuleSignEnum.ShopHead, data: { logo: '', name: '' } },
    ]);
    expect(blanked[1]).toBe(title);
    // the loaded document itself is not changed
    expect(list[0].data).toEqual({ logo: 'a.png', name: '店', showFollow: true });
  });
});

describe('loadSettingModules', () => {
  const address = 'http://localhost:9/documents/settings/AboutUs.json';

  it.each([
    ['a list, blanked', [{ id: 1, type: BasicModuleSignEnum.ShopHead, data: { logo: 'x', name: 'y' } }], [{ id: 1, type: BasicModuleSignEnum.ShopHead, data: { logo: '', name: '' } }]],
    ['a document that is no list', { modules: [] }, null],
    ['a list with holes, without them', [null, { id: 2, type: 9, data: {} }], [{ id: 2, type: 9, data: {} }]],
  ])('gives %s', async (_name, document, expected) => {
    // The setting's reply holds only an address; the list itself comes from the second request.
    mock.onGet('v1/frontendSetting/AboutUs').reply(200, { content: { value: address } });
    mock.onGet(address).reply(200, document);
    await expect(loadSettingModules(FrontendSettingKeyEnum.AboutUs)).resolves.toEqual(expected);
  });
});
