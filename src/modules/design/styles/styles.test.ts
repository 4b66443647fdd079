/*
 * Checks the notch detection, the inset and status bar heights and the style helpers against
 * worked values. The platform, the status bar height and the library's metrics are overwritten in
 * place, because the functions read them at each call, and are put back afterwards so that later
 * tests see the original environment. `screenUtils` is different: it holds the window size read at
 * import, so a later change to `Dimensions` does not reach it.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import * as device from '../../../platform/device';
import { getBottomHeight, getIsNewIphone, getStatusBarHeight, judgmentNewPhone, screenUtils } from './screen-utils';
import { styleHelpers } from './style-helpers';

describe('new-iPhone test', () => {
  // A matching id is not enough: `iPhone10,3` passes the pattern through "10" but is refused at
  // exactly 375 x 667. `iPhone9,1` fails the pattern, so its tall window is never considered, and
  // "unknown device iPhone" passes through the pattern's second alternative.
  it.each([
    ['iPhone10,3', 375, 667, false],
    ['iPhone10,3', 414, 736, true],
    ['iPhone9,1', 414, 896, false],
    ['iPhone X', 375, 812, true],
    ['iPhone X', 375, 667, false],
    ['unknown device iPhone', 390, 844, true],
    ['Pixel 7', 412, 915, false],
  ])('%s at %i x %i -> %s', (id, w, h, expected) => {
    expect(judgmentNewPhone(id, w, h)).toBe(expected);
  });

  it('gives an Android phone no bottom inset and the status bar its own height', () => {
    // The expectations below hold only on Android, so the test environment's default platform is
    // asserted first.
    expect(Platform.OS).toBe('android');
    const original = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    expect(getBottomHeight()).toBe(0);
    expect(getStatusBarHeight()).toBe(24);
    (StatusBar as { currentHeight?: number }).currentHeight = original;
  });
});

describe('insets of an iPhone', () => {
  // The safe-area library's stand-in itself, whose report the code under test reads at each call.
  const library: { initialWindowMetrics: Metrics | null } = require('react-native-safe-area-context');
  // Taken while the tests are being collected, before any `beforeEach` has switched the platform,
  // so these are the real starting values.
  const originals = { os: Platform.OS, metrics: library.initialWindowMetrics };
  const setModel = (model: string) => jest.spyOn(device, 'getDeviceId').mockReturnValue(model);
  const report = (top: number, bottom: number): Metrics => ({
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top, bottom, left: 0, right: 0 },
  });

  beforeEach(() => {
    // The functions look at `Platform.OS` when called, not when imported, so assigning it here
    // takes effect without reloading the modules.
    (Platform as { OS: string }).OS = 'ios';
  });
  afterEach(() => {
    // This undoes the spies on `getDeviceId` and `Dimensions.get`, but not plain assignments,
    // which is why the platform and the metrics are put back by hand.
    jest.restoreAllMocks();
    (Platform as { OS: string }).OS = originals.os;
    library.initialWindowMetrics = originals.metrics;
  });

  // Models newer than the rule's list, an older one with a home button, and a report that
  // overrides what the rule would say.
  it.each`
    model           | reported          | bottom | statusBar | notched
    ${'iPhone17,1'} | ${report(62, 34)} | ${34}  | ${62}     | ${true}
    ${'iPhone15,2'} | ${report(59, 34)} | ${34}  | ${59}     | ${true}
    ${'iPhone12,8'} | ${report(20, 0)}  | ${0}   | ${20}     | ${false}
    ${'iPhone X'}   | ${report(20, 0)}  | ${0}   | ${20}     | ${false}
  `('$model takes the reported insets', ({ model, reported, bottom, statusBar, notched }) => {
    setModel(model);
    library.initialWindowMetrics = reported;
    expect(getBottomHeight()).toBe(bottom);
    expect(getStatusBarHeight()).toBe(statusBar);
    expect(getIsNewIphone()).toBe(notched);
    // With a report neither variant looks at the window size, so the two must agree; they can
    // differ only under the model rule.
    expect(screenUtils.getIsNewIphone()).toBe(notched);
  });

  // `iPhone X` at 375 x 812 matches and gets 34 and 44. `iPhone10,3` is ruled out by its window
  // size, and `iPhone17,1` because the pattern's numbers end at 16, so both fall back to 0 and 20.
  it.each`
    model           | width  | height | bottom | statusBar
    ${'iPhone X'}   | ${375} | ${812} | ${34}  | ${44}
    ${'iPhone10,3'} | ${375} | ${667} | ${0}   | ${20}
    ${'iPhone17,1'} | ${393} | ${852} | ${0}   | ${20}
  `('without a report, $model at $width x $height follows the model rule', ({ model, width, height, bottom, statusBar }) => {
    setModel(model);
    library.initialWindowMetrics = null;
    // Only code that asks for the window during the call sees this size, so
    // `screenUtils.getIsNewIphone` is not checked here.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(getBottomHeight()).toBe(bottom);
    expect(getStatusBarHeight()).toBe(statusBar);
  });

  it('leaves Android to its own status bar even with a report', () => {
    (Platform as { OS: string }).OS = 'android';
    // Values unlike the expected ones: if the report were used on Android, the result would be 48,
    // 30 and true instead of 0, 24 and false.
    library.initialWindowMetrics = report(30, 48);
    const original = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    expect([getBottomHeight(), getStatusBarHeight(), getIsNewIphone()]).toEqual([0, 24, false]);
    (StatusBar as { currentHeight?: number }).currentHeight = original;
  });
});

describe('style helpers', () => {
  // For `[0, 15]` the bottom takes the top's 0 and the left takes the right's 15. In `[10, 0]` the
  // 0 counts as missing, so a zero right side cannot be asked for beside a non-zero top.
  it.each([
    [[0, 15], [0, 15, 0, 15]],
    [[10, 8, 5, 8], [10, 8, 5, 8]],
    [[10, 0], [10, 10, 10, 10]],
    [[10], [10, 10, 10, 10]],
    [[4, 6, 8], [4, 6, 8, 6]],
  ] as const)('padding%j reads the four sides clockwise', (args, [t, r, b, l]) => {
    expect(styleHelpers.padding(...(args as unknown as [number]))).toEqual({
      paddingTop: t,
      paddingRight: r,
      paddingBottom: b,
      paddingLeft: l,
    });
  });

  it('margin and corner radius follow the same rule', () => {
    expect(styleHelpers.margin(0, 3)).toEqual({ marginTop: 0, marginRight: 3, marginBottom: 0, marginLeft: 3 });
    // The 0 for the top right falls back to 8, and the absent bottom left then takes that resolved
    // 8, not the 0 that was passed.
    expect(styleHelpers.boardRadius(8, 0, 2)).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 2,
      borderBottomLeftRadius: 8,
    });
  });

  // `parseInt` stops at the first character that is not a digit, so "1px" gives 1 and "0.5" gives
  // 0. A spec without a colour leaves the colour key out altogether.
  it.each([
    ['1px solid #eee', { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: '#eee' }],
    ['0.5 dashed red', { borderTopWidth: 0, borderStyle: 'dashed', borderTopColor: 'red' }],
    ['2', { borderTopWidth: 2, borderStyle: 'solid' }],
  ])('border spec %s', (spec, expected) => {
    expect(styleHelpers.borderTop(spec)).toEqual(expected);
  });

  it('border sets all four sides', () => {
    expect(styleHelpers.border('1 solid #000')).toMatchObject({
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: 1,
      borderLeftColor: '#000',
    });
  });

  it.each`
    drawing     | edges                         | style
    ${[16, 16]} | ${undefined}                  | ${{ width: 44, height: 44, paddingTop: 14, marginTop: -14, paddingLeft: 14, marginLeft: -14 }}
    ${[20, 20]} | ${['top', 'bottom', 'left']}  | ${{ width: 44, height: 44, paddingTop: 12, marginBottom: -12, paddingLeft: 24, marginLeft: -24 }}
    ${[60, 50]} | ${undefined}                  | ${{ width: 60, height: 50 }}
  `('touchOutset widens $drawing towards $edges to 44 x 44 and gives the room back', ({ drawing, edges, style }) => {
    const result = styleHelpers.touchOutset(drawing[0], drawing[1], edges);
    // `toMatchObject` ignores keys that the row does not list, so the absence of padding on the
    // omitted edge needs the separate check below.
    expect(result).toMatchObject(style);
    if (edges) expect(result).not.toHaveProperty('paddingRight');
  });

  it('vw and vh are hundredths of the window read at start', () => {
    const { width } = Dimensions.get('window');
    expect(screenUtils.windowWidth).toBe(width);
    expect(styleHelpers.vw()).toBe(width);
    // 100 / 375 is 26.67 percent, so this is a length of 100 on a 375-wide design scaled to the
    // window; the division is inexact, hence `toBeCloseTo`.
    expect(styleHelpers.vw(26.666666666666668)).toBeCloseTo((width * 100) / 375);
    expect(styleHelpers.vh(50)).toBe(screenUtils.windowHeight / 2);
  });
});
