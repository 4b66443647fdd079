/*
 * Builds the full colour table once at import: each base hue under its own name, its nine
 * generated shades under name plus step, and the fixed grays. A base hue that is not "#rrggbb"
 * therefore throws while the module loads.
 */
import { colorShade } from './color-shade';

export const baseHues = {
  red: '#DD1405',
  orange: '#FAC8BC',
  yellow: '#ff831b',
  green: '#52c41a',
  cyan: '#13c2c2',
  blue: '#1890ff',
  purple: '#b624ff',
  pink: '#fa7297',
  magenta: '#eb2f96',
  volcano: '#fa541c',
  geekblue: '#2f54eb',
  lime: '#a0d911',
  gold: '#faad14',
} as const;

export const grays = {
  gray1: '#ffffff',
  gray2: '#f6f6f6',
  gray3: '#e6e6e6',
  gray4: '#cccccc',
  gray5: '#999999',
  gray6: '#666666',
  gray7: '#333333',
  gray8: '#000000',
} as const;

type HueName = keyof typeof baseHues;
/**
 * There is no 6, so `red` exists but `red6` does not; the key types follow this list.
 */
export const shadeSteps = [1, 2, 3, 4, 5, 7, 8, 9, 10] as const;
type ShadeStep = (typeof shadeSteps)[number];
type ShadeName = `${HueName}${ShadeStep}`;

export type Palette = Record<HueName | ShadeName, string> & typeof grays;

function buildPalette(): Palette {
  const shades = {} as Record<string, string>;
  (Object.keys(baseHues) as HueName[]).forEach((hue) => {
    // The base colour itself stands at step 6 and is never run through the generator.
    shades[hue] = baseHues[hue];
    shadeSteps.forEach((step) => {
      shades[`${hue}${step}`] = colorShade(baseHues[hue], step);
    });
  });
  // The cast holds because the loops above fill every hue and step combination.
  return { ...(shades as Record<HueName | ShadeName, string>), ...grays };
}

export const palette: Palette = buildPalette();
