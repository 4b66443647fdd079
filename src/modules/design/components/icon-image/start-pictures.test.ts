/*
 * Scans the source text of the first screen's files for ZKIconImageName members and checks that
 * the start set holds each one. The scan is textual: a mention in a comment counts too, while a
 * name reached through an import alias or a computed key goes unnoticed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ZKIconImageName } from './names';
import { startPictures } from './start-pictures';

const src = join(__dirname, '../../../..');
/** What the start file draws before the pages' file is there: the frame, the splash, the home page. */
const firstScreen = ['App.tsx', 'components', 'router/tab-shell.tsx', 'page-model', 'modules/home-design', 'modules/basic-modules'];

function sourcesUnder(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) => sourcesUnder(join(path, name)));
}

describe('start pictures', () => {
  it('hold every picture the first screen draws (in the browser the others come with the pages)', () => {
    const used = new Set(
      firstScreen
        .flatMap((path) => sourcesUnder(join(src, path)))
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/ZKIconImageName\.(\w+)/g)].map((m) => m[1])),
    );
    // These keys are enum values such as 'tabHome', while the scan yields member names such as
    // 'TabHome'; the lookup below translates.
    const held = new Set(Object.keys(startPictures));
    const missing = [...used].filter((name) => !held.has(ZKIconImageName[name as keyof typeof ZKIconImageName]));
    // Without this, a scan that matched nothing would pass with an empty missing list.
    expect(used.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
