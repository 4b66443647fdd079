import * as Font from 'expo-font';

/** Whether a font of this family is registered already. */
export function isFontFamilyLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Registers the font file (a bundled asset) under the family name. */
export function loadFontFile(family: string, file: number | string): Promise<void> {
  return Font.loadAsync({ [family]: file });
}
