/**
 * Draws the design kit's 109 pictures (src/modules/design/components/icon-image/*.png).
 *
 * Glyphs come from the MIT-licensed outline and filled SVG icons of @tabler/icons; backgrounds,
 * arrows and marks are simple shapes. Everything is drawn in the theme's colours and rendered
 * with @resvg/resvg-js. Small pictures are rendered at three times their layout size and large
 * backgrounds at twice, so one file per picture stays sharp on dense screens.
 *
 *   npx tsx scripts/build-icon-images.ts            writes every picture
 *   npx tsx scripts/build-icon-images.ts --sheet x  also writes a labelled contact sheet to x
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ZKIconImageName as N } from '../src/modules/design/components/icon-image/names';
import { colors, palette, theme } from '../src/modules/design/theme';

const ROOT = resolve(__dirname, '..');
const OUT_DIR = join(ROOT, 'src/modules/design/components/icon-image');
const FAVICON_FILE = join(ROOT, 'assets/favicon.png');
const TABLER_DIR = join(ROOT, 'node_modules/@tabler/icons/icons');
/**
 * Keeps the font files present on this machine. An empty list makes render fall back to the system
 * fonts, where text widths can differ.
 */
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
].filter((file) => existsSync(file));

// Theme colours (src/modules/design/theme).
const primary = theme.primaryColor;
const primaryLight = colors.primaryColorLight;
/** The primary colour mixed with white, for pale grounds. */
function tint(color: string, share: number): string {
  // Reads the pairs after the # as three channels, so the colour must be in #rrggbb form; a short
  // or rgba() form would not parse into the right numbers.
  const channels = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  // Linear mix with white: a channel of 32 at share 0.1 becomes round(3.2 + 229.5) = 233. Share 1
  // returns the colour itself and share 0 gives white.
  const mixed = channels.map((c) => Math.round(c * share + 255 * (1 - share)));
  // The padding keeps a channel below 16 at two digits; 10 must give 0a, or the string would lose
  // a digit.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
const primaryTint = tint(primary, 0.1);
const red = theme.buttonRedColor;
const redEnd = theme.buttonRedColorGradient;
const orange = colors.buttonYellow;
const orangeEnd = colors.buttonYellowGradientEnd;
/**
 * Beyond its use as ink, it marks the visible part of the mask in CouponItem. Masks go by
 * brightness, so a darker value here would make that coupon partly transparent.
 */
const white = palette.gray1;
const pageGrey = palette.gray2;
const lineGrey = palette.gray3;
const lightGrey = palette.gray4;
const grey = palette.gray5;
const dark = palette.gray7;
/**
 * Serves the CouponItem mask, where it blanks out the two notches; a lighter value would leave
 * them partly filled.
 */
const black = palette.gray8;
const paleGrey = theme.borderColor;
const ringGrey = colors.checkboxRing;
const wechatGreen = colors.artworkPayWeChat;
const alipayBlue = colors.artworkPayAli;

/**
 * One drawing, described without its pixel size: scaleOf decides that later. The same units serve
 * for w, h and the coordinates in body, and whatever reaches past the box is cut off at the edge
 * of the image.
 */
interface Picture {
  /** Drawing size in layout units (the box the picture is usually drawn in). */
  w: number;
  h: number;
  /** SVG content drawn in a w x h user space. */
  body: string;
  /** Drawn in white for coloured grounds; the contact sheet shows it on the primary colour. */
  onColour?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Drawing helpers

const tablerCache = new Map<string, string>();

/** The inner elements of one tabler icon, in its 24 x 24 space. */
function tablerInner(name: string, style: 'outline' | 'filled'): string {
  const key = `${style}/${name}`;
  const cached = tablerCache.get(key);
  if (cached) return cached;
  const file = join(TABLER_DIR, style, `${name}.svg`);
  // Fails with the style and name, for example when an icon exists as outline but has no filled
  // form.
  if (!existsSync(file)) throw new Error(`no tabler icon ${key}`);
  const text = readFileSync(file, 'utf8');
  // Finds the svg tag first, so a comment ahead of it cannot mislead the search for the closing
  // bracket. The root's own stroke and fill attributes are dropped with it, which is why glyph
  // sets them again on its group.
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  tablerCache.set(key, inner);
  return inner;
}

/**
 * Read by glyph; disc and plain hand their options on to it. Omitted fields take the defaults set
 * in glyph.
 */
interface GlyphOptions {
  color?: string;
  style?: 'outline' | 'filled';
  /** Side of the glyph as a share of the box's shorter side. */
  scale?: number;
  /** Stroke width in the icon's 24-unit space (outline only). */
  stroke?: number;
  /** Centre of the glyph in box units; the box centre when absent. */
  cx?: number;
  cy?: number;
  opacity?: number;
}

/** A tabler glyph centred in a w x h box. */
function glyph(name: string, w: number, h: number, options: GlyphOptions = {}): string {
  const { color = grey, style = 'outline', scale = 1, stroke = 2, opacity = 1 } = options;
  // The shorter side rules, so a glyph at scale 1 fits the box. ShareUser, 50 x 50 at 0.5, gets a
  // side of 25, moved by 12.5 both ways and enlarged by 25 / 24.
  const side = Math.min(w, h) * scale;
  const cx = options.cx ?? w / 2;
  const cy = options.cy ?? h / 2;
  // Scales the stroke along with the shape: a tile of 40 has a glyph side of 22.4, so its stroke
  // of 1.8 is drawn about 1.68 units wide.
  const k = side / 24;
  // No colour is set on the finished document, so a currentColor left in the icon would not come
  // out in the chosen colour.
  const inner = tablerInner(name, style).replace(/currentColor/g, color);
  // The group's paint is inherited by the icon's elements, but an element's own attribute wins;
  // tabler's bounding box with stroke none stays invisible in an outline icon for that reason.
  const paint =
    style === 'outline'
      ? `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}" stroke="none"`;
  // Translate comes first in the list, so it is measured in box units and not multiplied by k.
  // Opacity on the group fades the glyph as a whole, without darker spots where strokes cross.
  return `<g opacity="${opacity}" transform="translate(${cx - side / 2} ${cy - side / 2}) scale(${k})" ${paint}>${inner}</g>`;
}

const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

/** A glyph in white on a filled disc of the box. */
function disc(name: string, size: number, fill: string, options: GlyphOptions = {}): Picture {
  // The spread comes last in the glyph options, so a caller can replace white, 0.58 and 2.2 one by
  // one. Add, 17 units at 0.66, gets a plus icon of 11.22 units.
  const r = size / 2;
  return {
    w: size,
    h: size,
    body: circle(r, r, r, fill) + glyph(name, size, size, { color: white, scale: 0.58, stroke: 2.2, ...options }),
  };
}

/** A glyph on a pale disc (menu cells of the user centre). */
function tile(name: string, size: number): Picture {
  // Unlike disc it takes no options, which keeps the cells alike: at size 40 the glyph is 22.4
  // units wide, at 34 it is 19.04.
  const r = size / 2;
  return {
    w: size,
    h: size,
    body: circle(r, r, r, primaryTint) + glyph(name, size, size, { color: primary, scale: 0.56, stroke: 1.8 }),
  };
}

const plain = (name: string, w: number, h: number, options: GlyphOptions = {}): Picture => ({
  w,
  h,
  body: glyph(name, w, h, options),
});

/** A chevron filling a w x h box, pointing right, up or down. */
function chevron(w: number, h: number, color: string, direction: 'right' | 'up' | 'down' = 'right'): Picture {
  // The stroke is 16% of the shorter side but at least 1.2 units. In a 7 x 10 box 16% would be
  // 1.12, so 1.2 applies.
  const sw = Math.max(1.2, Math.min(w, h) * 0.16);
  // Half the stroke plus a small gap keeps the round caps from being cut at the box edge.
  const m = sw / 2 + 0.3;
  let points: string;
  if (direction === 'right') {
    // Half as wide as tall gives arms at 45 degrees. In 10 x 14 (sw 1.6, m 1.1) they run from x
    // 2.05 to 7.95. In 8 x 15 the quarter of the height, 3.28, would reach 0.72, so the margin
    // 0.94 takes over and the angle gets steeper.
    const x0 = Math.max(m, w / 2 - (h - 2 * m) / 4);
    const x1 = Math.min(w - m, w / 2 + (h - 2 * m) / 4);
    points = `${x0},${m} ${x1},${h / 2} ${x0},${h - m}`;
  } else {
    // Height is not limited here, so the box has to be tall enough for half its width plus the
    // stroke. In 12 x 12 the ends and the tip lie at y 3 and 9; y grows downwards, so an up arrow
    // has its tip at y0.
    const y0 = h / 2 - w / 4;
    const y1 = h / 2 + w / 4;
    points = direction === 'up' ? `${m},${y1} ${w / 2},${y0} ${w - m},${y1}` : `${m},${y0} ${w / 2},${y1} ${w - m},${y0}`;
  }
  return {
    w,
    h,
    body: `<polyline points="${points}" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/** Two stacked triangles of a sort entry; the highlighted one in the primary colour. */
function sortArrows(active: 'up' | 'down' | null): Picture {
  // Both triangles are at fixed coordinates for this size, mirrored about y = 7. With null both
  // stay light grey.
  const w = 10;
  const h = 14;
  const up = active === 'up' ? primary : lightGrey;
  const down = active === 'down' ? primary : lightGrey;
  return {
    w,
    h,
    body:
      `<path d="M5 1.5 L8.6 6 L1.4 6 Z" fill="${up}" stroke="${up}" stroke-width="0.6" stroke-linejoin="round"/>` +
      `<path d="M5 12.5 L8.6 8 L1.4 8 Z" fill="${down}" stroke="${down}" stroke-width="0.6" stroke-linejoin="round"/>`,
  };
}

/**
 * The end point is in shares of the painted shape: 1, 0 runs left to right, 0, 1 top to bottom. An
 * id has to be unique within one body only, because each picture is rendered as a document of its
 * own; this is why g can recur.
 */
function linear(id: string, from: string, to: string, x2 = 1, y2 = 0): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A wide primary-colour header background with soft light circles. */
function headerBackground(w: number, h: number): Picture {
  // Circle sizes follow the height and their places follow both sides, so the same look fits 375 x
  // 100 and 375 x 188. At height 100 the first has its centre at (322.5, 10) and radius 62, and
  // its overhang is cut off.
  return {
    w,
    h,
    body:
      linear('g', primary, primaryLight, 1, 0.6) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      circle(w * 0.86, h * 0.1, h * 0.62, white, 'opacity="0.08"') +
      circle(w * 0.7, h * 0.95, h * 0.35, white, 'opacity="0.06"') +
      circle(w * 0.08, h * 0.2, h * 0.28, white, 'opacity="0.05"'),
  };
}

/** An empty-state drawing: a glyph on a pale disc above a soft shadow. */
function emptyState(name: string, w: number, h: number): Picture {
  // In a 144 x 174 box r is 60.48 and the centre lies at y 66.24, which leaves room for the shadow
  // at 163.56. The glyph's scale is divided by the shorter side because glyph multiplies by it
  // again, leaving a side of 1.1 r, here about 66.5.
  const r = Math.min(w, h) * 0.42;
  const cy = r + Math.min(w, h) * 0.04;
  return {
    w,
    h,
    body:
      circle(w / 2, cy, r, paleGrey) +
      `<ellipse cx="${w / 2}" cy="${h - h * 0.06}" rx="${w * 0.3}" ry="${h * 0.025}" fill="${lineGrey}"/>` +
      glyph(name, w, h, { color: lightGrey, scale: (r * 1.1) / Math.min(w, h), stroke: 1.4, cy }),
  };
}

/** A zone banner background (the page writes the zone's name over its left part). */
function banner(from: string, to: string, name: string): Picture {
  // Fixed size; the glyph has a side of 49 around (138, 37), so it begins at x 113.5 and the part
  // to its left stays free for the name. Moving cx left or raising scale eats into that space.
  const w = 174;
  const h = 70;
  return {
    w,
    h,
    body:
      linear('g', from, to) +
      `<rect width="${w}" height="${h}" rx="8" fill="url(#g)"/>` +
      circle(w - 20, 12, 34, white, 'opacity="0.1"') +
      glyph(name, w, h, { color: white, scale: 0.7, stroke: 1.6, cx: w - 36, cy: h / 2 + 2, opacity: 0.85 }),
  };
}

// ---------------------------------------------------------------------------------------------
// The pictures

const pictures: Record<N, Picture> = {
  [N.GroupWho]: {
    w: 50,
    h: 50,
    body:
      circle(25, 25, 24, pageGrey, `stroke="${lightGrey}" stroke-width="1.5" stroke-dasharray="4 3"`) +
      glyph('question-mark', 50, 50, { color: grey, scale: 0.5, stroke: 2.2 }),
  },
  [N.ShareUser]: {
    w: 50,
    h: 50,
    body:
      circle(25, 25, 24, primaryTint, `stroke="${primary}" stroke-width="1.5" stroke-dasharray="4 3"`) +
      glyph('user-plus', 50, 50, { color: primary, scale: 0.5, stroke: 2 }),
  },
  [N.CommentNormalBlack]: plain('mood-empty', 14, 14, { color: dark }),
  [N.CommentBadBlack]: plain('mood-sad', 14, 14, { color: dark }),
  [N.CommentBadActive]: plain('mood-sad', 22, 22, { color: orange, style: 'filled' }),
  [N.CommentNormalActive]: plain('mood-empty', 22, 22, { color: orange, style: 'filled' }),
  [N.CommentGoodActive]: plain('mood-happy', 22, 22, { color: orange, style: 'filled' }),
  [N.CommentBad]: plain('mood-sad', 22, 22, { color: grey, stroke: 1.6 }),
  [N.CommentNormal]: plain('mood-empty', 22, 22, { color: grey, stroke: 1.6 }),
  [N.CommentGood]: plain('mood-happy', 22, 22, { color: grey, stroke: 1.6 }),
  [N.ImgCamera]: plain('camera', 52, 41, { color: lightGrey, scale: 0.9, stroke: 1.4 }),
  [N.ImgDelete]: {
    w: 26,
    h: 17,
    body:
      `<path d="M0 0 H26 V17 H8.5 A8.5 8.5 0 0 1 0 8.5 Z" fill="${colors.artworkDeleteGround}"/>` +
      glyph('x', 26, 17, { color: white, scale: 0.75, stroke: 2.6, cx: 14.5, cy: 8 }),
  },
  [N.SearchDelete]: plain('trash', 14, 14, { color: grey }),
  [N.SettingUpdate]: plain('settings', 16, 16, { color: primary }),
  [N.AddGood]: {
    w: 44,
    h: 44,
    body:
      circle(22, 22, 21, primary) +
      circle(22, 22, 21, 'none', `stroke="${white}" stroke-opacity="0.35" stroke-width="1"`) +
      glyph('plus', 44, 44, { color: white, scale: 0.55, stroke: 2.6 }),
  },
  [N.OrderSuccess]: { ...plain('circle-check', 18, 18, { color: white }), onColour: true },
  [N.OrderClose]: { ...plain('circle-x', 18, 18, { color: white }), onColour: true },
  [N.OrderWait]: { ...plain('clock', 20, 20, { color: white }), onColour: true },
  [N.MendRepair]: disc('tool', 28, primary),
  [N.NoAddress]: emptyState('map-pin-off', 144, 174),
  [N.CutOff]: plain('scissors', 16, 16, { color: grey }),
  [N.Pen]: plain('pencil', 16, 16, { color: grey }),
  [N.Timeup]: { ...plain('alarm', 20, 20, { color: white }), onColour: true },
  [N.Orderbac]: headerBackground(375, 100),
  [N.ShopCar]: emptyState('shopping-cart', 144, 174),
  [N.OrderArrow]: chevron(7, 10, grey),
  [N.Edit]: plain('edit', 16, 16, { color: grey }),
  [N.DeleteBac]: disc('x', 16, lightGrey, { scale: 0.62, stroke: 3 }),
  [N.Add]: disc('plus', 17, primary, { scale: 0.66, stroke: 3 }),
  [N.PayUnselect]: { w: 16, h: 16, body: circle(8, 8, 7.25, white, `stroke="${lightGrey}" stroke-width="1.2"`) },
  [N.PaySelected]: disc('check', 16, primary, { scale: 0.7, stroke: 3 }),
  [N.PayAli]: plain('brand-alipay', 25, 25, { color: alipayBlue, stroke: 1.8 }),
  [N.PayWeChat]: plain('brand-wechat', 26, 23, { color: wechatGreen, scale: 1.05, stroke: 1.8 }),
  [N.Notify]: { ...plain('bell', 16, 21, { color: white, scale: 1.1, stroke: 1.8 }), onColour: true },
  [N.Message]: plain('message-dots', 15, 13, { color: primary, scale: 1.1, stroke: 1.8 }),
  [N.TabShopActive]: plain('basket', 24, 24, { color: primary, style: 'filled' }),
  [N.TabCart]: plain('shopping-cart', 24, 24, { color: grey, stroke: 1.7 }),
  [N.TabHomeActive]: plain('home', 24, 24, { color: primary, style: 'filled' }),
  [N.Delete]: plain('trash', 14, 14, { color: dark }),
  [N.GrouponIcon]: disc('users', 19, red, { scale: 0.64, stroke: 2.2 }),
  [N.Phone]: plain('phone', 16, 16, { color: primary }),
  [N.Direction]: plain('navigation', 16, 16, { color: primary }),
  [N.Right]: chevron(10, 14, grey),
  [N.AddressBac]: {
    w: 375,
    h: 2,
    body:
      `<defs><pattern id="p" width="40" height="2" patternUnits="userSpaceOnUse">` +
      `<path d="M2 2 L6 0 H18 L14 2 Z" fill="${red}"/><path d="M22 2 L26 0 H38 L34 2 Z" fill="${primaryLight}"/>` +
      `</pattern></defs><rect width="375" height="2" fill="url(#p)"/>`,
  },
  [N.FabulousBlack]: plain('thumb-up', 24, 24, { color: dark, stroke: 1.7 }),
  [N.Eye]: plain('eye', 15, 15, { color: grey }),
  [N.FabulousSelected]: plain('thumb-up', 15, 15, { color: red, style: 'filled' }),
  [N.Fabulous]: plain('thumb-up', 15, 15, { color: grey }),
  [N.Report]: plain('alert-triangle', 20, 19, { color: grey, stroke: 1.8 }),
  [N.Success]: {
    w: 58,
    h: 58,
    body: circle(29, 29, 28, primaryTint) + glyph('circle-check', 58, 58, { color: primary, style: 'filled', scale: 0.86 }),
  },
  [N.Bg]: headerBackground(375, 188),
  [N.PhotoAvatar]: {
    w: 24,
    h: 24,
    body:
      circle(12, 12, 11.5, white) +
      circle(12, 12, 10.2, primary) +
      glyph('camera', 24, 24, { color: white, scale: 0.55, stroke: 2.4 }),
  },
  [N.UsersBig]: tile('users', 40),
  [N.UserBig]: tile('headset', 40),
  [N.Repair]: tile('tool', 34),
  [N.PhotoBig]: tile('photo', 40),
  [N.LocationBig]: tile('map-pin', 40),
  [N.LabelBig]: tile('tag', 40),
  [N.IntroBig]: tile('info-circle', 40),
  [N.SettingBig]: tile('settings', 40),
  [N.Order]: tile('clipboard-list', 34),
  [N.Notice]: plain('speakerphone', 16, 21, { color: primary, scale: 1.1, stroke: 1.8 }),
  [N.Location]: tile('map-2', 40),
  [N.Righticon]: chevron(8, 15, grey),
  [N.Civilicon]: {
    w: 13,
    h: 7,
    body:
      `<rect x="0" y="3" width="13" height="1" rx="0.5" fill="${primary}" opacity="0.5"/>` +
      `<path d="M6.5 0.6 L9.4 3.5 L6.5 6.4 L3.6 3.5 Z" fill="${primary}"/>`,
  },
  [N.Newgift]: {
    w: 300,
    h: 360,
    body:
      linear('g', red, redEnd, 0, 1) +
      `<rect width="300" height="360" rx="16" fill="url(#g)"/>` +
      circle(260, 30, 70, white, 'opacity="0.08"') +
      circle(30, 150, 40, white, 'opacity="0.06"') +
      glyph('gift', 300, 360, { color: white, scale: 0.3, stroke: 1.5, cy: 72 }) +
      `<rect x="20" y="140" width="260" height="200" rx="12" fill="${colors.artworkGiftCard}"/>`,
  },
  [N.TabUserActive]: plain('user', 24, 24, { color: primary, style: 'filled' }),
  [N.ArrowRightGery]: chevron(10, 14, lightGrey),
  [N.TabUser]: plain('user', 24, 24, { color: grey, stroke: 1.7 }),
  [N.TabShop]: plain('basket', 24, 24, { color: grey, stroke: 1.7 }),
  [N.TabHome]: plain('home', 24, 24, { color: grey, stroke: 1.7 }),
  [N.TabCartActive]: plain('shopping-cart', 24, 24, { color: primary, style: 'filled' }),
  [N.AddrEdit]: plain('edit', 16, 16, { color: grey }),
  [N.AddrDelete]: plain('trash', 16, 16, { color: grey }),
  [N.OrderDivide]: {
    w: 365,
    h: 2,
    body: `<line x1="0" y1="1" x2="365" y2="1" stroke="${lineGrey}" stroke-width="1" stroke-dasharray="4 3"/>`,
  },
  [N.ArrowBlack]: chevron(6, 10, dark),
  [N.Address]: disc('map-pin', 30, primary, { scale: 0.56 }),
  [N.ShopCartArrow]: chevron(7, 10, dark),
  [N.CheckUnActive]: { w: 16, h: 16, body: circle(8, 8, 7.5, white, `stroke="${ringGrey}" stroke-width="1"`) },
  [N.CheckActive]: disc('check', 16, primary, { scale: 0.7, stroke: 3 }),
  [N.EmptyActivity]: emptyState('calendar-off', 120, 120),
  [N.Menu]: plain('menu-2', 24, 24, { color: dark, stroke: 1.8 }),
  [N.Noactivity]: emptyState('gift-off', 120, 120),
  [N.CouponRight]: {
    w: 48,
    h: 43,
    body:
      `<ellipse cx="24" cy="21.5" rx="22.5" ry="20.5" fill="none" stroke="${lightGrey}" stroke-width="1.5"/>` +
      `<ellipse cx="24" cy="21.5" rx="18" ry="16" fill="none" stroke="${lightGrey}" stroke-width="0.8" stroke-dasharray="2 1.6"/>`,
  },
  [N.Share]: plain('share', 24, 24, { color: dark, stroke: 1.7 }),
  [N.PanelClose]: plain('circle-x', 24, 24, { color: grey, stroke: 1.6 }),
  [N.CountDelete]: { w: 12, h: 2, body: `<rect width="12" height="2" rx="1" fill="${dark}"/>` },
  [N.CountAdd]: {
    w: 10,
    h: 10,
    body: `<rect y="4" width="10" height="2" rx="1" fill="${dark}"/><rect x="4" width="2" height="10" rx="1" fill="${dark}"/>`,
  },
  [N.SortDown]: sortArrows('down'),
  [N.Sort]: sortArrows(null),
  [N.SortUp]: sortArrows('up'),
  [N.Tools]: plain('adjustments-horizontal', 24, 24, { color: dark, stroke: 1.7 }),
  [N.Miaosha]: banner(red, redEnd, 'bolt'),
  [N.Pingtuan]: banner(orange, orangeEnd, 'users-group'),
  [N.CouponBg]: {
    w: 355,
    h: 41,
    body:
      `<rect x="0.5" y="0.5" width="354" height="40" rx="4" fill="${colors.labelBackground}" stroke="${palette.orange}" stroke-width="1"/>` +
      circle(0, 20.5, 6, white, `stroke="${palette.orange}" stroke-width="1"`) +
      circle(355, 20.5, 6, white, `stroke="${palette.orange}" stroke-width="1"`) +
      // The strip's text starts 83 from the left; the mark sits before it.
      `<rect x="52" y="8" width="1" height="25" fill="${palette.orange}"/>` +
      glyph('ticket', 355, 41, { color: red, scale: 0.6, stroke: 1.8, cx: 30 }),
  },
  // Drawn over the coloured search bars of the designed pages, beside a light caption.
  [N.Shop]: { ...plain('shopping-cart', 24, 24, { color: white, stroke: 1.7 }), onColour: true },
  [N.Laba]: plain('speakerphone', 24, 24, { color: red, stroke: 1.8 }),
  [N.Smile]: { ...plain('mood-smile', 22, 22, { color: white, stroke: 1.7 }), onColour: true },
  [N.CouponItem]: {
    w: 345,
    h: 100,
    body:
      `<defs><mask id="m"><rect width="345" height="100" fill="${white}"/>` +
      `<circle cx="110" cy="0" r="8" fill="${black}"/><circle cx="110" cy="100" r="8" fill="${black}"/></mask></defs>` +
      `<rect width="345" height="100" rx="8" fill="${white}" mask="url(#m)"/>` +
      // The stub under the white amount and zone name: a deep red, rounded on the left only.
      linear('stub', colors.artworkCouponStub, colors.artworkCouponStubEnd, 1, 1) +
      `<path d="M8 0H110V100H8A8 8 0 0 1 0 92V8A8 8 0 0 1 8 0Z" fill="url(#stub)" mask="url(#m)"/>` +
      `<line x1="110" y1="12" x2="110" y2="88" stroke="${palette.orange}" stroke-width="1" stroke-dasharray="4 3"/>`,
  },
  [N.Up]: chevron(12, 12, grey, 'up'),
  [N.Down]: chevron(12, 12, grey, 'down'),
  [N.Label]: plain('tag', 24, 24, { color: primary, stroke: 1.8 }),
  [N.Intro]: plain('info-circle', 24, 24, { color: primary, stroke: 1.8 }),
  [N.Setting]: plain('tool', 26, 26, { color: primary, stroke: 1.8 }),
  [N.UseBg]: {
    w: 375,
    h: 241,
    body:
      linear('g', primary, primaryLight, 1, 1) +
      `<rect width="375" height="241" fill="url(#g)"/>` +
      circle(330, 30, 110, white, 'opacity="0.07"') +
      circle(40, 200, 80, white, 'opacity="0.05"') +
      `<path d="M0 210 C 120 180, 250 240, 375 200 V241 H0 Z" fill="${white}" opacity="0.12"/>`,
  },
  [N.People]: plain('user', 18, 18, { color: grey }),
  [N.Password]: plain('lock', 18, 18, { color: grey }),
  // The sign-in pages draw the logo over the primary-colour background.
  [N.IconLoginLogo]: {
    w: 192,
    h: 57,
    onColour: true,
    body:
      `<rect x="2" y="4.5" width="48" height="48" rx="12" fill="${white}"/>` +
      glyph('building-store', 52, 57, { color: primary, scale: 0.55, stroke: 1.8 }) +
      `<text x="60" y="38" font-family="DejaVu Sans" font-weight="bold" font-size="27" fill="${white}" letter-spacing="1">Norvika</text>`,
  },
  // A primary-colour ground: the sign-in pages write white texts straight onto it.
  [N.IconLoginPageBg]: {
    w: 375,
    h: 812,
    body:
      linear('g', primary, colors.artworkLoginGroundEnd, 0.3, 1) +
      `<rect width="375" height="812" fill="url(#g)"/>` +
      circle(340, 60, 150, white, 'opacity="0.07"') +
      circle(20, 300, 90, white, 'opacity="0.05"') +
      circle(360, 760, 120, white, 'opacity="0.05"'),
  },
};

// ---------------------------------------------------------------------------------------------
// Rendering

function svgOf(picture: Picture): string {
  // The viewBox keeps body in layout units whatever the pixel width. Nothing is escaped, so texts
  // in body must already be valid XML.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.w}" height="${picture.h}" viewBox="0 0 ${picture.w} ${picture.h}">${picture.body}</svg>`;
}

function render(svg: string, width: number): Buffer {
  // Only the width is given and the height follows from the proportions: a 7 x 10 arrow asked for
  // at 21 pixels comes out 21 x 30. Rounding guards against a fractional width.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: FONT_FILES.length === 0, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

/** Three times the layout size, twice for large backgrounds. */
const scaleOf = (picture: Picture) => (Math.max(picture.w, picture.h) > 200 ? 2 : 3);

function buildAll(): void {
  // The enum's values serve as file names and as keys of pictures, so renaming a value also
  // renames its file; the file under the old name is not removed.
  const names = Object.values(N);
  for (const name of names) {
    const picture = pictures[name];
    // tsx does not check types, so a name without a drawing would surface just here. Pictures
    // earlier in the list have been written by then.
    if (!picture) throw new Error(`no drawing for ${name}`);
    // Widths follow scaleOf: the 174 x 70 banner gives 522 pixels, while the 375 x 100 header,
    // over 200 units, gives 750.
    writeFileSync(join(OUT_DIR, `${name}.png`), render(svgOf(picture), picture.w * scaleOf(picture)));
  }
  console.log(`wrote ${names.length} pictures to ${OUT_DIR}`);
  // The browser tab's icon (app.json "web.favicon"): the store mark of the sign-in logo.
  const favicon: Picture = {
    w: 48,
    h: 48,
    body:
      `<rect width="48" height="48" rx="10" fill="${primary}"/>` +
      glyph('building-store', 48, 48, { color: white, scale: 0.7, stroke: 2 }),
  };
  // Goes past scaleOf, which would give 144 pixels; 192 is four times the drawing size.
  writeFileSync(FAVICON_FILE, render(svgOf(favicon), 192));
  console.log(`wrote ${FAVICON_FILE}`);
}

/** A labelled sheet of every picture, on a checkered ground so that white pictures show. */
function buildSheet(file: string): void {
  const names = Object.values(N);
  const cols = 8;
  const cell = 150;
  // Rounds up so that a last, partly filled row has its place: 109 names in 8 columns need 14
  // rows, a sheet of 1200 x 2100.
  const rows = Math.ceil(names.length / cols);
  const parts: string[] = [
    `<defs><pattern id="chk" width="12" height="12" patternUnits="userSpaceOnUse">` +
      `<rect width="12" height="12" fill="${white}"/><rect width="6" height="6" fill="${colors.artworkSheetCheck}"/><rect x="6" y="6" width="6" height="6" fill="${colors.artworkSheetCheck}"/></pattern></defs>`,
    `<rect width="${cols * cell}" height="${rows * cell}" fill="${white}"/>`,
  ];
  names.forEach((name, i) => {
    const picture = pictures[name];
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    // Never above 1, so large pictures shrink and others keep their size. The 375 x 812 sign-in
    // ground gets 110 / 812, about 0.135, and is shown roughly 51 x 110.
    const fit = Math.min(1, 120 / picture.w, 110 / picture.h);
    // Pictures with both sides under 30 units are shown doubled, 16 x 16 as 32 x 32.
    const small = Math.max(picture.w, picture.h) < 30 ? 2 : 1;
    const k = Math.min(fit * small, 120 / picture.w, 110 / picture.h);
    const w = picture.w * k;
    const h = picture.h * k;
    // Embeds the written file itself, so the sheet shows the real output and buildAll has to run
    // first. Embedding finished images also keeps the repeated gradient ids of the drawings from
    // clashing in one document.
    const png = readFileSync(join(OUT_DIR, `${name}.png`)).toString('base64');
    // Ground and image share one rectangle, centred in an area 110 high that starts 8 below the
    // cell's top; the label sits at 138, below it. Pictures marked onColour get the primary
    // colour, the others the checkered pattern.
    parts.push(
      `<rect x="${x + (cell - w) / 2}" y="${y + 8 + (110 - h) / 2}" width="${w}" height="${h}" fill="${picture.onColour ? primary : 'url(#chk)'}"/>`,
      `<image x="${x + (cell - w) / 2}" y="${y + 8 + (110 - h) / 2}" width="${w}" height="${h}" preserveAspectRatio="none" href="data:image/png;base64,${png}"/>`,
      `<text x="${x + cell / 2}" y="${y + cell - 12}" text-anchor="middle" font-family="DejaVu Sans" font-size="11" fill="${dark}">${name}</text>`,
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">${parts.join('')}</svg>`;
  writeFileSync(file, render(svg, cols * cell));
  console.log(`wrote contact sheet ${file}`);
}

// Runs with or without --sheet, and before it, since buildSheet reads what this writes.
buildAll();
const sheetIndex = process.argv.indexOf('--sheet');
// indexOf gives -1 without the flag, and the first two entries of argv are the program and the
// script, so a real match lies above 0. A flag with no path after it writes no sheet. Relative
// paths count from the working directory.
if (sheetIndex > 0 && process.argv[sheetIndex + 1]) buildSheet(resolve(process.argv[sheetIndex + 1]));
