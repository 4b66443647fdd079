/*
 * Checks that the picture names, the source map, the size table and the PNG files beside this test
 * agree, then that the component draws each picture in the right box. The names tie it together: a
 * name's value is the map key, the size key, the file name and part of the testID. Adding a
 * picture therefore means touching all of these, and the count below.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { Dimensions, StyleSheet } from 'react-native';
import { ZKIconImage, ZKIconImageName, iconImageMap, iconImageSizes } from '.';

const names = Object.values(ZKIconImageName);
/** Pictures drawn for the box their pages give them, or for a phone window 375 x 812. */
const drawnFor: Partial<Record<ZKIconImageName, [number, number]>> = {
  [ZKIconImageName.Bg]: [375, 188],
  [ZKIconImageName.UseBg]: [375, 241],
  [ZKIconImageName.IconLoginPageBg]: [375, 812],
};

/**
 * Draws one picture and returns the sides it was really given; flatten also resolves a style
 * passed as an array or a registered sheet.
 */
function drawnSize(value: ZKIconImageName, props: { width?: number | `${number}%`; height?: number | `${number}%` } = {}) {
  render(<ZKIconImage value={value} {...props} />);
  const style = StyleSheet.flatten(screen.getByTestId(`icon-image-${value}`).props.style);
  return { width: style.width, height: style.height };
}

describe('picture set', () => {
  it('has 109 names whose values are the names with a lower-case first letter', () => {
    expect(names).toHaveLength(109);
    // For example CheckActive must be 'checkActive', which is also how its file checkActive.png is
    // found.
    (Object.keys(ZKIconImageName) as (keyof typeof ZKIconImageName)[]).forEach((key) => {
      expect(ZKIconImageName[key]).toBe(key[0].toLowerCase() + key.slice(1));
    });
  });

  it('maps every name to a picture and a default size, and nothing else', () => {
    expect(Object.keys(iconImageMap).sort()).toEqual([...names].sort());
    expect(Object.keys(iconImageSizes).sort()).toEqual([...names].sort());
    names.forEach((name) => expect(iconImageMap[name]).toBeTruthy());
  });

  it('ships exactly one drawn, non-empty file per name, shaped like its default box', () => {
    const files = readdirSync(__dirname).filter((file) => file.endsWith('.png'));
    // Sorted lists are compared whole, so a stray PNG fails just like a missing one.
    expect(files.sort()).toEqual(names.map((name) => `${name}.png`).sort());
    names.forEach((name) => {
      const png = PNG.sync.read(readFileSync(join(__dirname, `${name}.png`)));
      let visible = 0;
      // Decoded pixels are four bytes each, red, green, blue and alpha; starting at 3 in steps of
      // 4 reads only alpha. A fully transparent file counts 0 and fails.
      for (let i = 3; i < png.data.length; i += 4) if (png.data[i] > 0) visible += 1;
      // The name stands on both sides so that a failure tells which picture is wrong.
      expect({ name, visible: visible > 0 }).toEqual({ name, visible: true });
      // Bg, for instance, has a default box of 375 x 100 but is measured against 375 x 188.
      const [width, height] = drawnFor[name] ?? [iconImageSizes[name].width, iconImageSizes[name].height];
      // A percentage side has no ratio of its own, so a picture such as Orderbac ('100%' x 100)
      // skips the shape check.
      if (typeof width === 'number' && typeof height === 'number') {
        // One decimal leaves room for whole-pixel rounding: 16 x 21 gives 0.76, compared as 0.8.
        expect({ name, ratio: Math.round((png.width / png.height) * 10) / 10 }).toEqual({
          name,
          ratio: Math.round((width / height) * 10) / 10,
        });
      }
    });
  });
});

describe('ZKIconImage', () => {
  // Each side falls back on its own: Smile with only height 30 keeps its default width 22, and a 0
  // on either side counts as not given.
  it.each([
    [ZKIconImageName.CheckActive, {}, 16, 16],
    [ZKIconImageName.TabHome, {}, 24, 24],
    [ZKIconImageName.NoAddress, {}, 144, 174],
    [ZKIconImageName.Bg, {}, 375, 100],
    [ZKIconImageName.Bg, { width: 360, height: 188 }, 360, 188],
    [ZKIconImageName.Smile, { height: 30 }, 22, 30],
    [ZKIconImageName.Smile, { width: 0, height: 0 }, 22, 22],
    [ZKIconImageName.Miaosha, {}, 174, 70],
    [ZKIconImageName.Orderbac, {}, '100%', 100],
    [ZKIconImageName.CouponItem, {}, '100%', '100%'],
    [ZKIconImageName.IconLoginPageBg, { width: '100%', height: '100%' }, '100%', '100%'],
  ] as const)('draws %s with %j at %s x %s', (value, props, width, height) => {
    expect(drawnSize(value, props)).toEqual({ width, height });
  });

  it('sizes the window-wide pictures from the window read at start', () => {
    const { width, height } = Dimensions.get('window');
    expect(drawnSize(ZKIconImageName.UseBg)).toEqual({ width, height: 241 });
    expect(drawnSize(ZKIconImageName.IconLoginPageBg)).toEqual({ width, height });
  });

  it('stretches the picture to its box', () => {
    render(<ZKIconImage value={ZKIconImageName.Miaosha} />);
    const image = screen.getByTestId('icon-image-miaosha');
    expect(image.props.resizeMode).toBe('stretch');
    expect(image.props.source).toBe(iconImageMap[ZKIconImageName.Miaosha]);
  });
});
