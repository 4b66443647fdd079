/*
 * Draws the demo's pictures on request and serves them as PNG. A slug selects a spec from
 * imageSpecs, drawSvg turns the spec into SVG text, Resvg renders it, and the bytes are kept in a
 * map by slug. Specs with an icon or a round shape get a pale ground from drawSoft; the rest get
 * captions on a full-colour gradient. A hook on outgoing JSON turns picture paths into full
 * addresses.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { RouteModule } from '../context';
import { type ImageSpec, imageSpecs } from '../data/images';

const FONT = 'Noto Sans CJK SC';

function escapeXml(text: string): string {
  // Each character becomes a numeric reference in a single pass ("&" gives "&#38;"), so an
  // ampersand just written isn't escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const ICON_DIR = resolve(__dirname, '../../../node_modules/@tabler/icons/icons/outline');

/** The drawing of an outline icon in its 24-unit space, without its wrapper. */
function iconPaths(name: string): string {
  // The file system is touched only after the name passes the pattern, which has no dots or
  // slashes and so keeps the path inside ICON_DIR. An unknown icon gives an empty drawing, not an
  // error.
  const file = join(ICON_DIR, `${name}.svg`);
  if (!/^[a-z0-9-]+$/.test(name) || !existsSync(file)) return '';
  const svg = readFileSync(file, 'utf8');
  // The search for ">" starts at "<svg", so that anything standing before that tag cannot be
  // mistaken for its end.
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
}

/** A colour mixed with white: `share` of the colour. */
function soften(color: string, share: number): string {
  // Expects "#rrggbb"; a short form such as "#abc" would not split into three channels.
  const channels = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  // With share 0.12 a channel of 0 becomes 224.4, rounded to 224, "e0". The padding keeps a small
  // value such as 10 at two digits, "0a".
  return `#${channels.map((c) => Math.round(c * share + 255 * (1 - share)).toString(16).padStart(2, '0')).join('')}`;
}

/** A soft ground of the picture's colours with a large icon (goods) or large initials (avatars). */
function drawSoft(spec: ImageSpec): string {
  const { width, height, colors } = spec;
  // Everything is sized by the shorter side, so the mark fits in wide and tall pictures alike.
  const side = Math.min(width, height);
  const ground =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${soften(colors[0], 0.12)}"/>` +
    `<stop offset="1" stop-color="${soften(colors[1], 0.28)}"/></linearGradient></defs>`;
  const shape = spec.round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  const halo = `<circle cx="${width / 2}" cy="${height / 2}" r="${side * 0.36}" fill="#ffffff" opacity="0.55"/>`;
  let mark = '';
  if (spec.icon) {
    // For 400 by 300 the side is 300 and the icon 156, which gives a shift of 122 and 72 and a
    // scale of 6.5.
    const size = side * 0.52;
    mark =
      `<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / 24})" fill="none" stroke="${colors[1]}" ` +
      `stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">${iconPaths(spec.icon)}</g>`;
  } else {
    // The y of an SVG text is its baseline, hence the 0.35 of the font size below the centre to
    // make the initials look centred.
    const fontSize = spec.fontSize ?? Math.round(side * 0.42);
    mark = `<text x="${width / 2}" y="${height / 2 + fontSize * 0.35}" font-size="${fontSize}" fill="${colors[1]}" text-anchor="middle" font-family="${FONT}">${escapeXml(spec.text)}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${ground}${shape}${spec.round ? '' : halo}${mark}</svg>`;
}

function drawSvg(spec: ImageSpec): string {
  if (spec.icon || spec.round) return drawSoft(spec);
  const { width, height, colors, text } = spec;
  const fontSize = spec.fontSize ?? Math.round(Math.min(width, height) / 6);
  const lines = text.split('\n');
  // Centres the block of lines: two lines of size 50 in a height of 300 have baselines at 135 and
  // 200.
  const firstY = height / 2 - ((lines.length - 1) * fontSize * 1.3) / 2 + fontSize * 0.35;
  const captions = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${firstY + i * fontSize * 1.3}" font-size="${fontSize}" fill="${
          spec.textColor ?? '#ffffff'
        }" text-anchor="middle" font-family="${FONT}">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${captions}</svg>`;
}

const images: RouteModule = (app) => {
  // Nothing is evicted, but the map can't outgrow imageSpecs because unknown slugs are turned away
  // before it is used.
  const cache = new Map<string, Buffer>();

  // Object-storage processing suffixes (?x-oss-process=...) are accepted and ignored.
  app.get<{ Params: { slug: string }; Querystring: { 'x-oss-process'?: string } }>('/images/:slug.png', async (request, reply) => {
    const { slug } = request.params;
    const spec = Object.prototype.hasOwnProperty.call(imageSpecs, slug) ? imageSpecs[slug] : undefined;
    if (!spec) return reply.code(404).send({ message: 'not found' });
    // The storage's picture information, as the market lays pictures out by it.
    if (request.query['x-oss-process'] === 'image/info') {
      // Answered from the spec alone, without drawing; the sizes are sent as text.
      return {
        Format: { value: 'png' },
        ImageHeight: { value: String(spec.height) },
        ImageWidth: { value: String(spec.width) },
      };
    }
    let png = cache.get(slug);
    if (!png) {
      png = new Resvg(drawSvg(spec), { font: { loadSystemFonts: true, defaultFontFamily: FONT } }).render().asPng();
      cache.set(slug, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  // Data names pictures by path; replies give them as full addresses on this server.
  app.addHook('onSend', async (request, reply, payload) => {
    // Rendered pictures are Buffers and pass through unchanged, as does any text not marked as
    // JSON.
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload;
    }
    const origin = request.server.publicOrigin();
    // The opening quote is part of the pattern, so only strings that begin with /images/ change
    // and full addresses stay as they are.
    return payload.replace(/"\/images\//g, `"${origin}/images/`);
  });
};

export default images;
