/**
 * Shade generator: nine lighter and darker shades around a base colour, after the ten-step
 * palette rule (the base is step 6). Integers are rounded with halves going up.
 */

const HUE_STEP = 2;
/**
 * Saturation and value steps are percentage points, multiplied by the distance from the base
 * shade.
 */
const SATURATION_STEP_LIGHT = 16;
const SATURATION_STEP_DARK = 5;
const VALUE_STEP_LIGHT = 5;
const VALUE_STEP_DARK = 15;
/**
 * These counts mark the outermost shades, steps 1 and 10, which get their own saturation rule;
 * they do not limit which steps `colorShade` accepts.
 */
const LIGHT_COUNT = 5;
const DARK_COUNT = 4;

interface Hsv {
  /** degrees in [0, 360) */
  h: number;
  /** 0..1 */
  s: number;
  /** 0..1 */
  v: number;
}

/**
 * Accepts six hex digits only; a short "#rgb" or a value with alpha throws.
 */
function parseHex(color: string): [number, number, number] {
  const match = /^#([0-9a-fA-F]{6})$/.exec(color);
  if (!match) {
    throw new Error(`colorShade expects "#rrggbb", got "${color}"`);
  }
  const n = parseInt(match[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

export function rgbToHsv(r: number, g: number, b: number): Hsv {
  const rf = r / 255;
  const gf = g / 255;
  const bf = b / 255;
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const d = max - min;
  let h = 0;
  // A grey has no spread between its channels, so the hue stays 0 and the division by `d` is
  // avoided.
  if (d !== 0) {
    if (max === rf) {
      // Adding 6 when blue exceeds green keeps reds on the magenta side from getting a negative
      // hue.
      h = (gf - bf) / d + (gf < bf ? 6 : 0);
    } else if (max === gf) {
      h = (bf - rf) / d + 2;
    } else {
      h = (rf - gf) / d + 4;
    }
    h *= 60;
  }
  return { h, s: max === 0 ? 0 : d / max, v: max };
}

/** Hue in degrees, saturation and value in percent (clamped to 0..100). */
export function hsvToRgb(hDeg: number, sPct: number, vPct: number): [number, number, number] {
  // The double remainder folds negative angles and 360 into [0, 360), so the sector index below
  // stays within 0..5.
  const h = (((hDeg % 360) + 360) % 360) / 60;
  const s = Math.min(Math.max(sPct, 0), 100) / 100;
  const v = Math.min(Math.max(vPct, 0), 100) / 100;
  const i = Math.floor(h);
  const f = h - i;
  const p = v * (1 - s);
  const q = v * (1 - f * s);
  const t = v * (1 - (1 - f) * s);
  const mod = i % 6;
  const r = [v, q, p, p, t, v][mod];
  const g = [t, v, v, q, p, p][mod];
  const b = [p, p, t, v, v, q][mod];
  return [Math.round(r * 255), Math.round(g * 255), Math.round(b * 255)];
}

function toHex(channels: [number, number, number]): string {
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

function shadeHue(h: number, i: number, light: boolean): number {
  // Between 60 and 240 degrees lighter shades move to a lower hue and darker ones to a higher;
  // outside that range the directions swap.
  const towardsLower = h >= 60 && h <= 240 ? light : !light;
  let hue = towardsLower ? h - HUE_STEP * i : h + HUE_STEP * i;
  if (hue < 0) hue += 360;
  else if (hue >= 360) hue -= 360;
  // Rounding after the wrap can still give 360, which `hsvToRgb` treats as 0.
  return Math.round(hue);
}

function shadeSaturation(s: number, i: number, light: boolean): number {
  const base = Math.round(s * 100);
  let saturation: number;
  if (light) {
    saturation = base - SATURATION_STEP_LIGHT * i;
  } else if (i === DARK_COUNT) {
    saturation = base + SATURATION_STEP_LIGHT;
  } else {
    saturation = base + SATURATION_STEP_DARK * i;
  }
  saturation = Math.min(saturation, 100);
  // The lightest shade ends up between 6 and 10 percent: a base of 91 gives 91 - 80 = 11, capped
  // to 10.
  if (light && i === LIGHT_COUNT) saturation = Math.min(saturation, 10);
  saturation = Math.max(saturation, 6);
  return Math.round(saturation);
}

function shadeValue(v: number, i: number, light: boolean): number {
  const base = Math.round(v * 100);
  // May exceed 100, as with 100 + 25 for step 1 of a full-value colour; `hsvToRgb` clamps it.
  return light ? base + VALUE_STEP_LIGHT * i : base - VALUE_STEP_DARK * i;
}

/**
 * The shade `step` (1..10, never 6) of `color` ("#rrggbb"), as a lower-case "#rrggbb".
 * Steps 1..5 are lighter (1 the lightest), 7..10 darker (10 the darkest).
 */
export function colorShade(color: string, step: number): string {
  // For "#1890ff" at step 1, `i` is 5: hue 208.8 becomes 199, saturation 10 and value 100, giving
  // "#e6f7ff".
  const light = step <= 6;
  const i = light ? 6 - step : step - 6;
  const hsv = rgbToHsv(...parseHex(color));
  return toHex(
    hsvToRgb(shadeHue(hsv.h, i, light), shadeSaturation(hsv.s, i, light), shadeValue(hsv.v, i, light)),
  );
}
