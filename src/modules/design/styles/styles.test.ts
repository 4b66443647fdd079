import { Dimensions, Platform, StatusBar } from 'react-native';
import { getBottomHeight, getStatusBarHeight, judgmentNewPhone, screenUtils } from './screen-utils';
import { styleHelpers } from './style-helpers';

describe('new-iPhone test', () => {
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
    expect(Platform.OS).toBe('android');
    const original = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    expect(getBottomHeight()).toBe(0);
    expect(getStatusBarHeight()).toBe(24);
    (StatusBar as { currentHeight?: number }).currentHeight = original;
  });
});

describe('style helpers', () => {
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
    expect(styleHelpers.boardRadius(8, 0, 2)).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 2,
      borderBottomLeftRadius: 8,
    });
  });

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

  it('vw and vh are hundredths of the window read at start', () => {
    const { width } = Dimensions.get('window');
    expect(screenUtils.windowWidth).toBe(width);
    expect(styleHelpers.vw()).toBe(width);
    expect(styleHelpers.vw(26.666666666666668)).toBeCloseTo((width * 100) / 375);
    expect(styleHelpers.vh(50)).toBe(screenUtils.windowHeight / 2);
  });
});
