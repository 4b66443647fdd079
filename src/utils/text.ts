/**
 * Text rules shared by every form: what counts as empty, how long a text is, and how it is
 * cut to a limit.
 */

/**
 * Spaces of every kind, and the marks that take no room on screen: zero-width spaces and
 * joiners, direction marks and embeddings, the word joiner and its kin, the byte-order mark,
 * the soft hyphen and the Mongolian vowel separator.
 */
const INVISIBLE = /[\s\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/gu;

/** True when the text shows nothing: empty, or only blanks and invisible marks. */
export function isBlank(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text.replace(INVISIBLE, '') === '';
}

/** The number of characters (code points) of a text: an emoji counts as one. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** Code points that attach to the one before: a joiner, variation selectors, skin tones, tag characters. */
function attachesToPrevious(char: string | undefined): boolean {
  if (char === undefined) return false;
  const code = char.codePointAt(0) ?? 0;
  return (
    code === 0x200d ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) ||
    (code >= 0xe0020 && code <= 0xe007f) ||
    code === 0x20e3
  );
}

/**
 * The text cut to at most `max` characters (code points), never inside one and never inside
 * an emoji built of several (a family, a flag with its tags, a skin tone): such an emoji that
 * does not fit whole is left out.
 */
export function limitCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  if (chars.length <= max) return text;
  let end = Math.max(0, max);
  while (end > 0 && (attachesToPrevious(chars[end]) || chars[end - 1] === '\u200D')) end -= 1;
  return chars.slice(0, end).join('');
}

/**
 * The most characters a search keyword keeps. The keyword goes out in the address, where each
 * Chinese character takes nine bytes: 50 of them stay far below what any server accepts in a
 * request line.
 */
export const SEARCH_KEYWORD_MAX = 50;

/** A keyword as it is searched for: blanks at either end dropped, cut to `SEARCH_KEYWORD_MAX`; blank gives the empty text. */
export function searchKeyword(text: string | null | undefined): string {
  if (isBlank(text)) return '';
  return limitCharacters(String(text).trim(), SEARCH_KEYWORD_MAX);
}
