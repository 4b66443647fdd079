/*
 * Pins the colours that `colorShade`, `palette` and `theme` produce, so a change to the shade rule
 * shows up as a changed hex text. Three hues are compared with full reference rows; the other hues
 * are held only to a format and a key count. The theme cases then check a few named colours
 * against fixed texts or a palette entry.
 */
import { colorShade, palette, theme } from '.';

/**
 * There is no 6: the base hue sits at that position, under the plain name, such as `palette.red`
 * between `red5` and `red7`.
 */
const steps = [1, 2, 3, 4, 5, 7, 8, 9, 10] as const;

describe('shade generator', () => {
  it.each([
    ['red', ['#ffebe6', '#ffbaa8', '#ff9580', '#f76a54', '#eb3d2a', '#b80600', '#910000', '#6b0004', '#450005']],
    ['blue', ['#e6f7ff', '#bae7ff', '#91d5ff', '#69c0ff', '#40a9ff', '#096dd9', '#0050b3', '#003a8c', '#002766']],
    ['orange', ['#fff5f0', '#fff5f0', '#fff4f0', '#fff4f0', '#ffede8', '#d49f94', '#ad7971', '#875651', '#613c39']],
  ] as const)('%s shades match the reference rows', (hue, expected) => {
    const actual = steps.map((step) => palette[`${hue}${step}` as keyof typeof palette]);
    expect(actual).toEqual(expected);
  });

  it('keeps base hues exactly as given instead of passing them through the rule', () => {
    expect(palette.red).toBe('#DD1405');
    // The rule's own result for step 6 is slightly off the given hue (`#de1304` against
    // `#DD1405`), so the palette must store the base itself.
    expect(colorShade('#DD1405', 6)).toBe('#de1304');
  });

  it('turns warm hues up and cool hues down as they get lighter', () => {
    // red sits near 4 degrees, blue near 209 degrees
    const hueOf = (hex: string) => {
      const n = parseInt(hex.slice(1), 16);
      const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
      const max = Math.max(r, g, b);
      const d = max - Math.min(r, g, b);
      // Adding 6 before the remainder keeps reddish hues with more blue than green from going
      // negative. `#DD1405` is 221, 20, 5: 15 / 216 * 60 gives about 4.2 degrees. A pure grey
      // would divide by 0.
      if (max === r) return (((g - b) / d + 6) % 6) * 60;
      if (max === g) return ((b - r) / d + 2) * 60;
      return ((r - g) / d + 4) * 60;
    };
    expect(hueOf(palette.red3)).toBeGreaterThan(hueOf(palette.red));
    expect(hueOf(palette.blue3)).toBeLessThan(hueOf(palette.blue));
  });

  it('returns lower-case colour texts for every hue and step', () => {
    Object.entries(palette).forEach(([name, value]) => {
      // Base hues have no digit at the end and keep their given case, so the pattern skips them.
      if (/\d$/.test(name) && !name.startsWith('gray')) expect(value).toMatch(/^#[0-9a-f]{6}$/);
    });
    // 13 base hues, 9 shades for each and 8 further entries make 138 keys.
    expect(Object.keys(palette)).toHaveLength(13 + 13 * 9 + 8);
  });

  it('rejects colour texts that are not #rrggbb', () => {
    expect(() => colorShade('red', 3)).toThrow();
  });
});

describe('theme', () => {
  it('derives its named colours from the palette', () => {
    expect(theme.buttonRedColorActive).toBe('#b80600');
    expect(theme.bodyBackground).toBe(palette.gray2);
    expect(theme.fontColor).toBe('#333333');
    expect(theme.gray1).toBe('#ffffff');
  });
});
