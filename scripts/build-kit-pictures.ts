/**
 * Draws the design kit's own pictures:
 * - loading/shadow.png: the soft shadow under the loading mark;
 * - empty/images/<type>.png (with @2x and @3x variants): the empty-state pictures, 180 x 140,
 *   each a grey backdrop with one outline icon of @tabler/icons (MIT licence) on it.
 *
 * Run with: npx tsx scripts/build-kit-pictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { theme } from '../src/modules/design/theme';

/**
 * Builds SVG markup as strings, rasterises it to PNG and writes the results into the component
 * folders. The shadow is drawn first, then each entry of the icon table at three sizes, with icon
 * outlines read from the installed package. Colours come from the theme, so a theme change reaches
 * the pictures only when the script runs again.
 */
const root = join(__dirname, '..');
const components = join(root, 'src/modules/design/components');
const tablerDir = join(root, 'node_modules/@tabler/icons/icons/outline');

/**
 * Only the width is fixed and the height follows the aspect ratio: a 180 x 140 picture rendered at
 * 540 comes out 540 x 420.
 */
function render(svg: string, width: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

function shadowPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="14" viewBox="0 0 100 14">
  <defs>
    <radialGradient id="s" cx="50%" cy="50%" r="50%">
      <stop offset="0" stop-color="${theme.gray8}" stop-opacity="0.35"/>
      <stop offset="0.6" stop-color="${theme.gray8}" stop-opacity="0.15"/>
      <stop offset="1" stop-color="${theme.gray8}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="50" cy="7" rx="50" ry="7" fill="url(#s)"/>
</svg>`;
}

/** The icon drawn on each empty-state picture, by file name. */
export const emptyPictures: Record<string, string> = {
  data: 'box',
  contacts: 'address-book',
  grade: 'star',
  internet: 'wifi-off',
  location: 'map-pin-off',
  message: 'message-off',
  record: 'clipboard-list',
  update: 'refresh',
  comment: 'message-dots',
};

/**
 * Takes only the self-closing path tags, so size and colour come from the group that emptyPicture
 * wraps around them. Paths marked stroke="none" are dropped. An unknown icon name throws on the
 * read, while a file without matching paths gives an empty string and a picture with no icon.
 */
function iconBody(name: string): string {
  const source = readFileSync(join(tablerDir, `${name}.svg`), 'utf8');
  return (source.match(/<path\b[^>]*\/>/g) ?? []).filter((tag) => !/stroke="none"/.test(tag)).join('');
}

/**
 * The 24-unit icon is doubled to 48 and moved to (66, 40), so it spans 66 to 114 across and 40 to
 * 88 down. Its centre is (90, 64), the same as that of the circle and the card. The scale also
 * doubles the 1.5 stroke to 3.
 */
function emptyPicture(icon: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">
  <ellipse cx="90" cy="124" rx="58" ry="7" fill="${theme.gray3}"/>
  <circle cx="90" cy="64" r="52" fill="${theme.gray2}"/>
  <circle cx="136" cy="26" r="5" fill="${theme.gray3}"/>
  <circle cx="40" cy="100" r="3.5" fill="${theme.gray3}"/>
  <rect x="50" y="28" width="80" height="72" rx="12" fill="${theme.gray1}" stroke="${theme.gray3}" stroke-width="1.5"/>
  <g transform="translate(66 40) scale(2)" fill="none" stroke="${theme.gray4}" stroke-width="1.5"
     stroke-linecap="round" stroke-linejoin="round">${iconBody(icon)}</g>
  <rect x="76" y="106" width="28" height="4" rx="2" fill="${theme.primaryColor}" fill-opacity="0.25"/>
</svg>`;
}

function main() {
  const shadow = join(components, 'loading/shadow.png');
  // Unlike the images folder below, the loading folder is not created here, so it must already
  // exist.
  writeFileSync(shadow, render(shadowPicture(), 100));
  console.log(`wrote ${shadow}`);

  const imagesDir = join(components, 'empty/images');
  mkdirSync(imagesDir, { recursive: true });
  for (const [file, icon] of Object.entries(emptyPictures)) {
    const svg = emptyPicture(icon);
    for (const scale of [1, 2, 3]) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(imagesDir, `${file}${suffix}.png`), render(svg, 180 * scale));
    }
  }
  console.log(`wrote ${Object.keys(emptyPictures).length} empty-state pictures to ${imagesDir}`);
}

// Runs on load, so importing emptyPictures from another module draws and writes the pictures too.
main();
