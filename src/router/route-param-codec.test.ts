/*
 * Checks that page parameters survive the trip through the web address, using a linking object
 * built from the app's own route table. One direction parses a query into navigation state and
 * picks out the page's parameters; the other turns a state into an address, which is then parsed
 * again. The linking object is built once at load and shared by the tests, which only read from
 * it.
 */
import { createLinking } from './linking';
import { routeNames } from './route-names';
import type { ScreenRouteKey } from './route-params';
import { routeTable } from './route-table';

/**
 * Page names come from `routeTable`, so a page added there is covered by the last test without a
 * change here.
 */
const linking = createLinking(routeTable.map((route) => route.name));
/**
 * Only the fields these tests read; `state` is the nested navigator's own state.
 */
type State = { routes: Array<{ name: string; params?: Record<string, unknown>; state?: State }> };

/** The parameters a page gets when its address is opened or reloaded. */
function paramsOf(address: string, key: ScreenRouteKey) {
  // The linking type marks this function as optional, hence the `!`. It gives undefined for an
  // address it can't match, hence the `?.` below.
  const state = linking.getStateFromPath!(address, linking.config) as State | undefined;
  // Looks at the top level only and doesn't descend into `state`. Undefined can mean no such route
  // or a route without parameters.
  return state?.routes.find((route) => route.name === routeNames[key])?.params;
}

/** The address the browser shows for a page opened with these parameters. */
function addressOf(key: ScreenRouteKey, params: object) {
  // `index: 1` makes the page the focused route, and the address is built from the focused route,
  // not from the shell beneath it.
  const state = { routes: [{ name: 'TabShell', params: undefined }, { name: routeNames[key], params }], index: 1 };
  return linking.getPathFromState!(state as never, linking.config);
}

/**
 * Drops the leading slash, giving `pages/success/index?ids=7`. The query must already be
 * percent-encoded.
 */
const path = (key: ScreenRouteKey, query: string) => `${routeNames[key].slice(1)}?${query}`;

describe('route parameters in the web address', () => {
  // [route, address query, parameters the page reads]
  const cases: Array<[ScreenRouteKey, string, Record<string, unknown>]> = [
    ['Success', 'isInterChange=false&ids=20250001&sourceType=11', { isInterChange: false, ids: [20250001], sourceType: 11 }],
    ['Success', 'isInterChange=true', { isInterChange: true }],
    ['Success', 'isInterChange=0&ids=%5B2%5D&sourceType', { ids: [], sourceType: null }],
    ['OrderPayment', 'ids=7&ids=8&sourceType', { ids: [7, 8], sourceType: null }],
    ['OrderPayment', 'ids=7&ids=x&ids=&sourceType=abc', { ids: [7] }],
    ['OrderSettlement', 'goodsInfo=%5B%5B101%2C2%2C11%2C2%2C2%5D%5D&activityId=801&groupId=', {
      goodsInfo: [{ goodsSingleRelId: 101, count: 2, id: 11, sourceType: 2, goodsSingleRel: { id: 101, goods: { type: 2 } } }],
      activityId: 801,
    }],
    ['OrderSettlement', 'goodsInfo=%5Bobject%20Object%5D', {}],
    ['OrderSettlement', 'goodsInfo=%5B%5B101%2C2.5%2C11%5D%2C%5B102%2C1%2C12%2Cnull%2C3%5D%5D', {
      goodsInfo: [{ goodsSingleRelId: 102, count: 1, id: 12, goodsSingleRel: { id: 102, goods: { type: 3 } } }],
    }],
    ['GoodDetail', 'id=504&activityGoodsId=602&activityType=7&joinOrderId=801', { id: 504, activityGoodsId: 602, activityType: 7, joinOrderId: 801 }],
    ['GoodsList', 'type=2&keyword=007', { type: 2, keyword: '007' }],
    ['OrderDetail', 'id=20250003', { id: 20250003 }],
    ['CustomerAddressDetail', 'id=2&isEdit=true', { id: 2, isEdit: true }],
    ['Register', 'isChangePassword=false', { isChangePassword: false }],
    ['StoreList', 'isHome=true&mendWay=1', { isHome: true, mendWay: 1 }],
    ['ImagePreview', 'data=%2Fimages%2Fa.png&data=%2Fimages%2Fb.png&index=1', { data: ['/images/a.png', '/images/b.png'], index: 1 }],
    ['ImagePreview', 'data=%2Fimages%2Fa.png', { data: ['/images/a.png'] }],
    ['ConfirmOrder', 'content=%7B%22repairId%22%3A10%7D', { content: { repairId: 10 } }],
    ['ConfirmOrder', 'content=%5B1%5D', {}],
    ['Login', 'redirect=%2Fpages%2Fmine%2Findex&extra=1', { redirect: '/pages/mine/index' }],
    ['OrderList', 'anything=1', {}],
  ];

  // Route and query fill the title. In `ids=7&ids=x&ids=&sourceType=abc`, `x` is not a number and
  // the blank entry is no value, so `[7]` remains and `sourceType` disappears.
  test.each(cases)('%s ?%s', (key, query, expected) => {
    const read = paramsOf(path(key, query), key) ?? {};
    const defined = Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined));
    // `toEqual` treats a property holding undefined as equal to a missing one.
    expect(read).toEqual(defined);
  });

  test('records and lists go into the address as text that reads back the same', () => {
    // `groupId` is an empty text where a number belongs, so it is left out; the null and the 0
    // must both survive, which a plain truthiness check would break.
    const settlement = {
      goodsInfo: [
        { id: 11, goodsSingleRelId: 101, count: 2, sourceType: 2, goodsSingleRel: { id: 101, name: '米酒', richText: '<p>长文</p>', goods: { type: 2 } } },
      ],
      activityType: null,
      activityId: 801,
      groupId: '',
      currentNumber: 0,
    };
    const address = addressOf('OrderSettlement', settlement);
    // A record turned into text without JSON would show up as `[object Object]`, and the word
    // stays visible even when the brackets are encoded.
    expect(address).not.toContain('object');
    // Lines are written as bare value arrays such as `[101,2,11,2,2]`, so field names and long
    // texts stay out.
    expect(address).not.toContain('richText');
    expect(paramsOf(address.slice(1), 'OrderSettlement')).toEqual({
      goodsInfo: [{ id: 11, goodsSingleRelId: 101, count: 2, sourceType: 2, goodsSingleRel: { id: 101, goods: { type: 2 } } }],
      activityType: null,
      activityId: 801,
      currentNumber: 0,
    });
    // A single text comes back as a list of one, so the shape differs from what was passed.
    expect(paramsOf(addressOf('ImagePreview', { data: '/images/a.png' }).slice(1), 'ImagePreview')).toEqual({ data: ['/images/a.png'] });
    const result = addressOf('Success', { isInterChange: false, ids: [20250001, 20250002], sourceType: null });
    expect(paramsOf(result.slice(1), 'Success')).toEqual({ isInterChange: false, ids: [20250001, 20250002], sourceType: null });
  });

  test('no route of the route table takes what its parameter table does not name', () => {
    for (const route of routeTable) {
      const key = (Object.keys(routeNames) as ScreenRouteKey[]).find((k) => routeNames[k] === route.name)!;
      // The key stands on both sides so that a failure names the route.
      expect([key, paramsOf(`${route.name.slice(1)}?stray=%5Bobject%20Object%5D`, key) ?? {}]).toEqual([key, {}]);
    }
  });
});
