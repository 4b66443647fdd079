/*
 * Tests the address helpers: masking and region lists, the form checks, the wheels of the region
 * picker, and the fetching of the region tree. The first three are plain function calls on small
 * literals; only the last goes through the request layer, with a mock transport in place of the
 * network. The picker and fetch tests share one small tree, whose ids show the path to a node.
 */
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { config } from '../../../config';
import { requestInstance } from '../../../request';
import { maskPhone, regionIds, regionTexts } from './records';
import { getCity, initialPickerState, regionOfSelection, resetCityCache, type RegionNode, turnWheel } from './region';
import { ADDRESS_CHECK_MESSAGES as M, checkAddress } from './validation';

/**
 * 浙江省 has two cities and 杭州市 two districts, so the first entry can be told from a later one on
 * every wheel. 江苏省 has a single branch, which makes the reset after a change of province easy to
 * read.
 */
const tree: RegionNode[] = [
  { id: 1, text: '浙江省', children: [
    { id: 11, text: '杭州市', children: [{ id: 111, text: '西湖区' }, { id: 112, text: '滨江区' }] },
    { id: 12, text: '宁波市', children: [{ id: 121, text: '海曙区' }] },
  ] },
  { id: 2, text: '江苏省', children: [{ id: 21, text: '南京市', children: [{ id: 211, text: '玄武区' }] }] },
];

describe('masked phone', () => {
  // Masking joins characters 0 to 2, four stars and everything from index 7. Masking twice is
  // harmless, because the stars fill exactly indexes 3 to 6. "1381234" has only seven characters,
  // so nothing follows the stars.
  test.each([
    ['13812345678', '138****5678'],
    ['138****5678', '138****5678'],
    ['1381234', '138****'],
    ['13', '13****'],
    ['', '****'],
    [undefined, '****'],
  ])('%p shows as %p', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  test('region ids and texts keep the order province, city, district', () => {
    const address = { region: [{ id: 1, text: '浙江省' }, { id: 11, text: '杭州市' }, { id: 111, text: '西湖区' }] };
    expect(regionIds(address)).toEqual([1, 11, 111]);
    expect(regionTexts(address)).toEqual(['浙江省', '杭州市', '西湖区']);
    // No address gives an empty list, so callers can map or join the result without a null check.
    expect(regionIds(null)).toEqual([]);
  });
});

describe('address form checks', () => {
  const region = [{ id: 1, text: '浙江省' }, { id: 11, text: '杭州市' }, { id: 111, text: '西湖区' }];
  // Passes every check; each case below overrides one field of it, so the message returned can
  // only come from that field.
  const valid = { receivingPerson: '林小雨', receivingPhone: '13800138000', region, receivingDetailAddress: '文三路188号' };

  // `undefined` as the expected message means the form is accepted. `region: undefined` in a case
  // really removes the region, since a spread copies undefined values too.
  test.each([
    ['a valid address', {}, undefined],
    ['an English name', { receivingPerson: 'Amy' }, undefined],
    ['an empty name', { receivingPerson: '' }, M.name],
    ['a one-character name', { receivingPerson: '林' }, M.name],
    ['a name with a digit', { receivingPerson: '林小2' }, M.name],
    ['a name with a blank', { receivingPerson: '林 雨' }, M.name],
    ['a ten-digit phone', { receivingPhone: '1380013800' }, M.phone],
    ['a phone beginning with 2', { receivingPhone: '23800138000' }, M.phone],
    ['a phone with a blank', { receivingPhone: '1380013800 ' }, M.phone],
    ['no region, valid name and phone', { region: undefined }, M.region],
    ['a region of two levels', { region: region.slice(0, 2) }, M.region],
    ['a detail of four characters', { receivingDetailAddress: '文三路1' }, M.detail],
    ['a detail with "#"', { receivingDetailAddress: '文三路#188号' }, M.detail],
    ['a detail with ","', { receivingDetailAddress: '文三路,188号' }, M.detail],
    ['a detail of blanks alone', { receivingDetailAddress: '      ' }, M.detail],
    ['letters, digits, _, -, blanks and Chinese', { receivingDetailAddress: 'Room_3-2 文三路' }, undefined],
  ])('%s', (_name, change, message) => {
    expect(checkAddress({ ...valid, ...change })).toBe(message);
  });

  // In the first call the phone, region and detail are bad as well, yet only the name is reported.
  // In the second the name is valid, so the phone comes before the empty region.
  test('checks stop at the first failing field, in screen order', () => {
    expect(checkAddress({ receivingPerson: '林', receivingPhone: '1', receivingDetailAddress: '' })).toBe(M.name);
    expect(checkAddress({ ...valid, receivingPhone: '1', region: [] })).toBe(M.phone);
  });
});

describe('region picker', () => {
  test('starts on the first province, its first city and district without a saved region', () => {
    const state = initialPickerState(tree, undefined);
    expect(state.selection).toEqual([1, 11, 111]);
    expect(state.columns.map((c) => c.map((n) => n.text))).toEqual([['浙江省', '江苏省'], ['杭州市', '宁波市'], ['西湖区', '滨江区']]);
  });

  // The saved city is the second of its province, so falling back to first entries would give 11
  // and 111 and fail here.
  test('stands on a saved region with its cities and districts', () => {
    const state = initialPickerState(tree, [{ id: 1, text: '浙江省' }, { id: 12, text: '宁波市' }, { id: 121, text: '海曙区' }]);
    expect(state.selection).toEqual([1, 12, 121]);
    expect(state.columns[2].map((n) => n.text)).toEqual(['海曙区']);
  });

  // Every turn begins from the same `start`, so the three results do not build on each other.
  test('turning a wheel resets the later wheels to their first entry', () => {
    const start = initialPickerState(tree, undefined);
    const province = turnWheel(start, 0, 2);
    // Province 2 keeps only the first column, then the loop takes its first city, 21, and that
    // city's first district, 211.
    expect(province.selection).toEqual([2, 21, 211]);
    expect(province.columns[1].map((n) => n.id)).toEqual([21]);
    const city = turnWheel(start, 1, 12);
    expect(city.selection).toEqual([1, 12, 121]);
    const district = turnWheel(start, 2, 112);
    expect(district.selection).toEqual([1, 11, 112]);
    // The last wheel has no later column to refill, so only the selection changes.
    expect(district.columns).toEqual(start.columns);
  });

  test('the chosen region is the id and text of each chosen node; no tree gives no region', () => {
    const state = initialPickerState(tree, undefined);
    // The ids passed in decide, not the selection in the state: the state stands on 111, but 112
    // is looked up in the district column and returned.
    expect(regionOfSelection(state, [1, 11, 112])).toEqual([
      { id: 1, text: '浙江省' },
      { id: 11, text: '杭州市' },
      { id: 112, text: '滨江区' },
    ]);
    // With no columns the loop never runs, and the result is an empty region rather than an error.
    expect(regionOfSelection({ columns: [], selection: [] }, [])).toEqual([]);
  });
});

describe('getCity', () => {
  const mock = new MockAdapter(requestInstance);
  const url = `${config.aliyunAssets}/city.json`;
  beforeEach(() => {
    mock.reset();
    // The tree is kept in a module variable that outlives a test; without this, a tree from an
    // earlier test would be returned with no request made.
    resetCityCache();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('fetches the tree once and keeps it; a failed fetch is tried again', async () => {
    // The first GET fails with 500 and the later ones return the tree, so the order of these two
    // replies matters.
    mock.onGet(url).replyOnce(500, {}).onGet(url).reply(200, tree);
    await expect(getCity()).rejects.toBeTruthy();
    await expect(getCity()).resolves.toEqual(tree);
    await expect(getCity()).resolves.toEqual(tree);
    // Three calls make two requests, the failed one and the successful one; the third call is
    // answered from the kept tree.
    expect(mock.history.get).toHaveLength(2);
  });
});
