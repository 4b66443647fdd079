/*
 * Runs `navByLink` against a recording navigator and compares the navigations it makes with the
 * expected ones. `follow` turns both routes out of the code, `navigate` calls and dispatched
 * actions, into the same array shape, so one table can cover both. The last test also replaces
 * what `navigationRef` reports, because the choice between tab shell and stack depends on it.
 */
import { navigationRef } from '../../context/global-refs';
import { routeNames } from '../../router/route-names';
import { GoodsTypeEnum } from '../../settings';
import { type DesignLinkInfo, LinkTypeEnum, navByLink } from './links';

/** Every navigation a link makes, typed calls and plain navigate actions alike, as [name, params?]. */
function follow(linkType: unknown, linkInfo: unknown) {
  // Both mocks push here, so the result keeps the order in which navigations were made.
  const calls: unknown[][] = [];
  const navigation = {
    navigate: jest.fn((...args: unknown[]) => calls.push(args)),
    dispatch: jest.fn((action: unknown) => {
      const { type, payload } = action as { type: string; payload: { name: string; params?: object } };
      // A dispatched action of another type throws here, inside `navByLink`, and so fails the
      // test.
      expect(type).toBe('NAVIGATE');
      // Without params the entry has one element; `[name, undefined]` would differ in length from
      // the expected `[name]` and fail `toEqual`.
      calls.push(payload.params === undefined ? [payload.name] : [payload.name, payload.params]);
    }),
  };
  // The casts let the tables pass values the types forbid, such as link type 5.
  navByLink(linkType as LinkTypeEnum, linkInfo as DesignLinkInfo, navigation);
  return calls;
}

describe('navByLink', () => {
  it.each([
    ['civilian goods start a repair request', 1, { id: 7, type: GoodsTypeEnum.Civilian }, [routeNames.FaultDescripiton, { id: 7 }]],
    ['specialty goods start a repair request', 1, { id: 7, type: GoodsTypeEnum.Special }, [routeNames.FaultDescripiton, { id: 7 }]],
    ['wine goods open the goods detail', 1, { id: 7, type: GoodsTypeEnum.Wine }, [routeNames.GoodDetail, { id: 7 }]],
    ['goods without a type open the goods detail', 1, { id: 7 }, [routeNames.GoodDetail, { id: 7 }]],
    ['a system link opens its page path without parameters', 3, { url: '/pages/couponList/index' }, ['/pages/couponList/index']],
    ['a system link to the home page switches to the home tab', 3, { url: routeNames.Home }, ['_tab', { screen: routeNames.Home }]],
    ['a designed-page link opens Custom', 4, { pageId: 12 }, [routeNames.Custom, { id: 12 }]],
  ])('%s', (_name, linkType, linkInfo, expected) => {
    // Wrapping `expected` in an array also proves that exactly one navigation was made.
    expect(follow(linkType, linkInfo)).toEqual([expected]);
  });

  // The rows stop at different guards: missing link data returns before the switch, 0, 5 and
  // undefined reach its default, and the unregistered path is dropped by the known-path check.
  it.each([
    ['no navigation', 0, { id: 1 }],
    ['a type outside the enum', 5, { id: 1 }],
    ['no link type', undefined, { url: '/pages/couponList/index' }],
    ['a goods link without link data', 1, undefined],
    ['a system link to a path no route is registered under', 3, { url: '/pages/nowhere/index' }],
    ['a custom web address (no page shows one)', 2, { h5Link: 'https://example.com' }],
  ])('does nothing for %s', (_name, linkType, linkInfo) => {
    expect(() => follow(linkType, linkInfo)).not.toThrow();
    expect(follow(linkType, linkInfo)).toEqual([]);
  });

  it('reaches a tab page through the tab shell once the stack no longer registers it', () => {
    // While the ref is not ready every path counts as registered, so readiness has to be mocked
    // along with the root state.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const state = jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ routeNames: ['_tab', routeNames.Custom] } as unknown as ReturnType<typeof navigationRef.getRootState>);
    try {
      // `TabOne` is missing from the mocked route names and goes through `_tab`; `Custom` is
      // listed there and goes out as a plain action.
      expect(follow(LinkTypeEnum.系统链接, { url: routeNames.TabOne })).toEqual([['_tab', { screen: routeNames.TabOne }]]);
      expect(follow(LinkTypeEnum.系统链接, { url: routeNames.Custom })).toEqual([[routeNames.Custom]]);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the mocks in place for
      // later tests.
      ready.mockRestore();
      state.mockRestore();
    }
  });
});
