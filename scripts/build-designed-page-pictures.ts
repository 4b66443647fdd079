/**
 * Draws the pictures that come with the home page and the zone headers:
 *   src/pages/home/images/coupon-float.png     the floating coupon button (77 x 73)
 *   src/pages/home/images/zone-wave.png        the white curve along the bottom of a zone header
 *
 * Run with: npx tsx scripts/build-designed-page-pictures.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { colors, palette } from '../src/modules/design/theme';

const outDir = join(__dirname, '..', 'src/pages/home/images');
const FONT = 'Noto Sans CJK SC';

function render(svg: string, width: number): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
  })
    .render()
    .asPng();
}

/** A red envelope with a gold seal and the word 领券. */
const couponFloat = `<svg xmlns="http://www.w3.org/2000/svg" width="77" height="73" viewBox="0 0 77 73">
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${colors.artworkEnvelopeTop}"/><stop offset="1" stop-color="${colors.goodsPrice}"/>
    </linearGradient>
  </defs>
  <ellipse cx="38.5" cy="69" rx="26" ry="3" fill="${palette.gray8}" fill-opacity="0.12"/>
  <rect x="12" y="4" width="53" height="62" rx="7" fill="url(#body)"/>
  <path d="M12 22 Q38.5 40 65 22 L65 11 Q65 4 58 4 L19 4 Q12 4 12 11 Z" fill="${colors.artworkEnvelopeFlap}"/>
  <circle cx="38.5" cy="30" r="9" fill="${colors.artworkEnvelopeSeal}"/>
  <text x="38.5" y="34" font-size="10" font-weight="bold" fill="${colors.artworkEnvelopeFlap}" text-anchor="middle" font-family="${FONT}">¥</text>
  <text x="38.5" y="56" font-size="13" font-weight="bold" fill="${colors.artworkEnvelopeText}" text-anchor="middle" font-family="${FONT}">领券</text>
</svg>`;

/** A white band with a gentle upward curve, laid along the bottom edge of a zone header. */
const zoneWave = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="74" viewBox="0 0 375 74">
  <path d="M0 40 Q187.5 -6 375 40 L375 74 L0 74 Z" fill="${palette.gray2}" fill-opacity="0.35"/>
  <path d="M0 56 Q187.5 18 375 56 L375 74 L0 74 Z" fill="${palette.gray2}"/>
</svg>`;

function main() {
  writeFileSync(join(outDir, 'coupon-float.png'), render(couponFloat, 77 * 3));
  writeFileSync(join(outDir, 'zone-wave.png'), render(zoneWave, 375 * 3));
  console.log(`wrote the home page pictures to ${outDir}`);
}

main();
