import { isFontFamilyLoaded, loadFontFile } from './font-file';

/** Family name under which the kit's icon font is registered. */
export const ICON_FONT_FAMILY = 'iconfont';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const iconFontFile = require('./iconfont.ttf');

let loaded = isFontFamilyLoaded(ICON_FONT_FAMILY);
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Loads the icon font once per run. Glyphs drawn before it has loaded stay transparent and
 * show as soon as it is there; a failed load is retried by the next icon that mounts.
 */
export function loadIconFont(): Promise<void> {
  if (loaded) return Promise.resolve();
  if (!pending) {
    pending = loadFontFile(ICON_FONT_FAMILY, iconFontFile).then(
      () => {
        loaded = true;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        pending = null;
        console.warn('icon font failed to load', error);
      },
    );
  }
  return pending;
}

export function subscribeIconFont(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isIconFontLoaded(): boolean {
  return loaded;
}
