/**
 * Builds src/modules/design/components/icon/iconfont.ttf, the kit's icon font, from the
 * outline icons of @tabler/icons (MIT licence, node_modules/@tabler/icons/LICENSE).
 *
 * Tabler's icons are drawn as 2-point round strokes, while font glyphs are filled outlines. Each
 * stroke is therefore turned into filled shapes: every straight piece of the flattened path
 * becomes a rectangle two points wide and every point of it a small disc (the round caps and
 * joins). All shapes wind the same way, so under the non-zero fill rule of TrueType their
 * overlaps simply add up to the stroked figure.
 *
 * Run with: npx tsx scripts/build-icon-font.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { SVGPathData } from 'svg-pathdata';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { ZKIconName } from '../src/modules/design/components/icon/icon-name';

/**
 * svg2ttf is loaded through a CommonJS require made for this module; the signature below is typed
 * by hand and covers just what main uses.
 */
const require = createRequire(import.meta.url);
const svg2ttf: (svgFont: string, options?: object) => { buffer: Uint8Array } = require('svg2ttf');

const root = join(__dirname, '..');
const tablerDir = join(root, 'node_modules/@tabler/icons/icons/outline');
const outFile = join(root, 'src/modules/design/components/icon/iconfont.ttf');

/** The tabler icon drawn for each glyph name. */
export const glyphSources: Record<keyof typeof ZKIconName, string> = {
  Index: 'home',
  Find: 'compass',
  Class: 'category',
  Cart: 'shopping-cart',
  Mine: 'user',
  Message: 'message',
  Inform: 'bell',
  Scan: 'scan',
  Search: 'search',
  Location: 'map-pin',
  Micphone: 'microphone',
  Like: 'heart',
  Collect: 'star',
  Comment: 'message-circle',
  Praise: 'thumb-up',
  Share: 'share',
  Download: 'download',
  Delete: 'trash',
  Send: 'send',
  Importing: 'file-import',
  Calendar: 'calendar',
  Sign: 'calendar-check',
  Refresh: 'refresh',
  File: 'file',
  Folder: 'folder',
  Card: 'credit-card',
  Cardbag: 'wallet',
  Camera: 'camera',
  Picture: 'photo',
  Live: 'broadcast',
  Video: 'video',
  Add: 'circle-plus',
  Reduce: 'circle-minus',
  Right: 'circle-check',
  Error: 'circle-x',
  Help: 'help-circle',
  Warning: 'alert-circle',
  Crying: 'mood-sad',
  Normal: 'mood-empty',
  Smile: 'mood-smile',
  Record: 'history',
  Setting: 'settings',
  Edit: 'edit',
  Filtrate: 'filter',
  Preview: 'eye',
  Rank: 'chart-bar',
  Trophy: 'trophy',
  Redpacke: 'gift-card',
  Coupons: 'ticket',
  QRcode: 'qrcode',
  Admin: 'user-circle',
  Password: 'lock',
  Store: 'building-store',
  Integral: 'coins',
  Service: 'headset',
  Assemble: 'users-group',
  Bargain: 'discount',
  Gift: 'gift',
  Order: 'clipboard-list',
  Shopping: 'shopping-bag',
  Payment: 'credit-card-pay',
  Deliver: 'truck-delivery',
  Reception: 'package',
  Evaluate: 'message-star',
  Aftermarket: 'tool',
  Earnings: 'chart-line',
  Detail: 'file-description',
  Logistics: 'truck',
  Cooperation: 'heart-handshake',
  Map: 'map',
  List: 'list',
  Next: 'chevron-right',
  Back: 'chevron-left',
  Down: 'chevron-down',
  Up: 'chevron-up',
  Addition: 'plus',
  Close: 'x',
  Check: 'check',
  More: 'dots',
  Lessen: 'minus',
  PhotoUpload: 'photo-up',
  VideoUpload: 'video-plus',
  Rating: 'stars',
  CloseRightTop: 'square-rounded-x',
  CloseRightBottom: 'square-x',
};

type Point = [number, number];

const HALF_WIDTH = 1; // tabler strokes are 2 wide
/**
 * With radius 1, the flat sides of a 16-gon fall at most 1 - cos(11.25°), about 0.02 units, inside
 * the true circle.
 */
const DISC_SIDES = 16;
const STEP = 0.5; // longest flattened piece of a curve, in icon units

/**
 * Weights the four control points by the Bernstein polynomials. At t = 0 only p0 counts and at t =
 * 1 only p3; at t = 0.5 the weights are 0.125, 0.375, 0.375 and 0.125.
 */
function cubicAt(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
}

const dist = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Splits a path into polylines, one per sub-path, with curves and arcs flattened. */
function flatten(d: string): Point[][] {
  // Reduces the path to absolute moves, lines, cubic curves and closes, the four cases handled
  // below. The false keeps Z as its own command while H and V become plain lines.
  const commands = new SVGPathData(d).toAbs().normalizeST().qtToC().aToC().normalizeHVZ(false).commands;
  const lines: Point[][] = [];
  let current: Point[] = [];
  let pos: Point = [0, 0];
  let start: Point = [0, 0];
  for (const cmd of commands) {
    switch (cmd.type) {
      case SVGPathData.MOVE_TO:
        // A move ends the sub-path before it. Right after a close, current holds just the start
        // point, and the resulting one-point line adds a disc where one already lies, which leaves
        // the filled figure unchanged.
        if (current.length) lines.push(current);
        pos = [cmd.x, cmd.y];
        start = pos;
        current = [pos];
        break;
      case SVGPathData.LINE_TO:
        pos = [cmd.x, cmd.y];
        current.push(pos);
        break;
      case SVGPathData.CURVE_TO: {
        const p1: Point = [cmd.x1, cmd.y1];
        const p2: Point = [cmd.x2, cmd.y2];
        const p3: Point = [cmd.x, cmd.y];
        // The control polygon is never shorter than the curve, so its length gives a cautious step
        // count: 3 units make 6 steps. The steps are equal in t, not in length, so single pieces
        // can differ in size.
        const length = dist(pos, p1) + dist(p1, p2) + dist(p2, p3);
        const steps = Math.max(2, Math.ceil(length / STEP));
        for (let i = 1; i <= steps; i += 1) current.push(cubicAt(pos, p1, p2, p3, i / steps));
        pos = p3;
        break;
      }
      case SVGPathData.CLOSE_PATH:
        // Repeating the start point makes outlineOf draw the closing edge. If the path had already
        // returned there, the repeated point adds neither band nor disc.
        current.push(start);
        lines.push(current);
        pos = start;
        current = [start];
        break;
      default:
        throw new Error(`unexpected path command ${cmd.type} in ${d}`);
    }
  }
  if (current.length) lines.push(current);
  return lines;
}

/**
 * Shoelace formula, with the modulo joining the last corner to the first. The square (0,0), (1,0),
 * (1,1), (0,1) gives +1, which is clockwise on screen because y points down.
 */
function signedArea(poly: Point[]): number {
  let sum = 0;
  for (let i = 0; i < poly.length; i += 1) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** Every shape winds the same way (positive area in SVG's y-down space). */
function oriented(poly: Point[]): Point[] {
  // Bands do come out negative: from (0,0) to (4,0) band yields an area of -8, while disc gives a
  // positive one. Left that way, the windings would cancel where the two overlap and leave holes
  // at the joins.
  return signedArea(poly) < 0 ? poly.slice().reverse() : poly;
}

function disc([cx, cy]: Point): Point[] {
  const poly: Point[] = [];
  for (let i = 0; i < DISC_SIDES; i += 1) {
    const angle = (i / DISC_SIDES) * Math.PI * 2;
    poly.push([cx + Math.cos(angle) * HALF_WIDTH, cy + Math.sin(angle) * HALF_WIDTH]);
  }
  return poly;
}

function band(a: Point, b: Point): Point[] | null {
  const length = dist(a, b);
  // Points this close have no usable direction; at distance zero the divisions below would yield
  // NaN.
  if (length < 1e-6) return null;
  const nx = (-(b[1] - a[1]) / length) * HALF_WIDTH;
  const ny = ((b[0] - a[0]) / length) * HALF_WIDTH;
  return [
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ];
}

const fmt = (n: number) => (Math.round(n * 1000) / 1000).toString();

function toPath(shapes: Point[][]): string {
  return shapes
    .map((poly) => `M${poly.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`)
    .join('');
}

/** The filled outline of one tabler icon, as the path data of a 24 x 24 drawing. */
export function outlineOf(svg: string): string {
  const shapes: Point[][] = [];
  const paths = svg.match(/<path\b[^>]*>/g) ?? [];
  for (const tag of paths) {
    if (/stroke="none"/.test(tag)) continue; // tabler's invisible bounding box
    // The whitespace before d keeps the pattern from matching the end of another attribute name,
    // such as id.
    const d = /\sd="([^"]+)"/.exec(tag)?.[1];
    if (!d) continue;
    for (const line of flatten(d)) {
      line.forEach((point, i) => {
        // A point that coincides with its predecessor gets no second disc. A one-point line still
        // gets its disc, so it shows as a round dot.
        if (i === 0 || dist(point, line[i - 1]) > 1e-6 || line.length === 1) shapes.push(oriented(disc(point)));
        if (i > 0) {
          const piece = band(line[i - 1], point);
          if (piece) shapes.push(oriented(piece));
        }
      });
    }
  }
  if (!shapes.length) throw new Error('icon without strokes');
  return toPath(shapes);
}

async function buildFont(): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: 1024,
    descent: 128,
    normalize: false,
  });
  const chunks: Buffer[] = [];
  stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
  // The listeners are in place before the first glyph is written, so no chunk, end or error event
  // is missed, and a stream error rejects the await below.
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', () => resolve());
    stream.on('error', reject);
  });
  const names = Object.keys(glyphSources) as (keyof typeof ZKIconName)[];
  for (const name of names) {
    const source = readFileSync(join(tablerDir, `${glyphSources[name]}.svg`), 'utf8');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${outlineOf(source)}"/></svg>`;
    const glyph = Readable.from([svg]) as Readable & { metadata: { unicode: string[]; name: string } };
    // The enum's number is the character code the glyph is stored under, so renumbering ZKIconName
    // calls for a rebuilt font.
    glyph.metadata = { unicode: [String.fromCharCode(ZKIconName[name])], name };
    stream.write(glyph);
  }
  stream.end();
  await done;
  // Joins the bytes before decoding, since a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

async function main() {
  // A numeric enum object also holds the reverse entries from number to name; dropping the numeric
  // keys leaves the member names.
  const members = Object.keys(ZKIconName).filter((key) => Number.isNaN(Number(key)));
  const missing = members.filter((name) => !(name in glyphSources));
  // tsx runs the script without type checking, so the Record type alone would not stop a stale
  // table. The first test finds members without a source, the count finds surplus entries.
  if (missing.length || members.length !== Object.keys(glyphSources).length) {
    throw new Error(`glyph table out of step with ZKIconName: ${missing.join(', ')}`);
  }
  const svgFont = await buildFont();
  // A fixed creation time keeps the file byte-identical between runs.
  const ttf = svg2ttf(svgFont, { description: 'Icon font of the app, drawn from Tabler Icons (MIT).', ts: 1767225600 });
  // Written only once the whole font has been built, so an earlier failure leaves the existing
  // file as it was.
  writeFileSync(outFile, Buffer.from(ttf.buffer));
  console.log(`wrote ${outFile} (${members.length} glyphs, ${ttf.buffer.length} bytes)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
