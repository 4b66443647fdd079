import { Resvg } from '@resvg/resvg-js';
import type { RouteModule } from '../context';
import { type ImageSpec, imageSpecs } from '../data/images';

const FONT = 'Noto Sans CJK SC';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function drawSvg(spec: ImageSpec): string {
  const { width, height, colors, text } = spec;
  const fontSize = spec.fontSize ?? Math.round(Math.min(width, height) / 6);
  const lines = text.split('\n');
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
  const cache = new Map<string, Buffer>();

  // Object-storage processing suffixes (?x-oss-process=...) are accepted and ignored.
  app.get<{ Params: { slug: string }; Querystring: { 'x-oss-process'?: string } }>('/images/:slug.png', async (request, reply) => {
    const { slug } = request.params;
    const spec = Object.prototype.hasOwnProperty.call(imageSpecs, slug) ? imageSpecs[slug] : undefined;
    if (!spec) return reply.code(404).send({ message: 'not found' });
    // The storage's picture information, as the market lays pictures out by it.
    if (request.query['x-oss-process'] === 'image/info') {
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
    if (typeof payload !== 'string' || !String(reply.getHeader('content-type') ?? '').includes('json')) {
      return payload;
    }
    const origin = request.server.publicOrigin();
    return payload.replace(/"\/images\//g, `"${origin}/images/`);
  });
};

export default images;
