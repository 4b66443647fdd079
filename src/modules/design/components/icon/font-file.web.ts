/**
 * In the browser the font is registered with the page's own font loading (a FontFace), so
 * no font library comes with the start file. A bundled asset is its address there.
 */
export function isFontFamilyLoaded(_family: string): boolean {
  return false;
}

/** The page's font set; the DOM typings in use leave out its `add`. */
interface PageFonts {
  add(face: FontFace): void;
}

export async function loadFontFile(family: string, file: number | string): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
  (document.fonts as unknown as PageFonts).add(await face.load());
}
