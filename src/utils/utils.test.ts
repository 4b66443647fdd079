/*
 * Pins down the shared helpers, from record merging, ids and pauses to the text rules. The text
 * cases build on each other: `searchKeyword` relies on `isBlank` to reject empty input and on
 * `limitCharacters` to shorten the rest. Lengths are counted in code points, so many cases use
 * emoji, which take several UTF-16 units.
 */
import { characterCount, concatObj, guid, isBlank, limitCharacters, SEARCH_KEYWORD_MAX, searchKeyword, sleep } from '.';

describe('concatObj', () => {
  it('puts the partial fields over the previous record and returns a new record', () => {
    const prev = { a: 1, b: 2 };
    const merged = concatObj(prev, { b: 3 });
    expect(merged).toEqual({ a: 1, b: 3 });
    expect(prev).toEqual({ a: 1, b: 2 });
  });

  it('gives a new record with the same fields for an empty partial', () => {
    const prev = { a: 1 };
    const merged = concatObj(prev, {});
    expect(merged).toEqual(prev);
    // `toEqual` compares contents and `toBe` identity, so an empty partial must still yield a
    // fresh object.
    expect(merged).not.toBe(prev);
  });
});

describe('guid', () => {
  it('is unique within the run and safe in file names', () => {
    // Many of these ids can share a millisecond; the counter in the middle part keeps them
    // distinct even if the random parts coincide.
    const ids = new Set(Array.from({ length: 1000 }, guid));
    expect(ids.size).toBe(1000);
    ids.forEach((id) => expect(id).toMatch(/^[a-z0-9-]+$/));
  });
});

describe('sleep', () => {
  // Synchronous code runs first, then the awaited microtask, and the timer callback only in a
  // later turn, even with a delay of 0.
  it('completes only after the current event has been handled', async () => {
    const order: string[] = [];
    const done = sleep(0).then(() => order.push('slept'));
    order.push('same event');
    await Promise.resolve();
    order.push('microtask');
    await done;
    expect(order).toEqual(['same event', 'microtask', 'slept']);
  });
});

describe('text rules', () => {
  it.each([
    ['the empty text', '', true],
    ['spaces, tabs and line breaks', ' \t\n\u3000', true],
    ['zero-width spaces and joiners', '\u200B\u200C\u200D\u2060\uFEFF', true],
    ['direction marks and embeddings', '\u200E\u200F\u202A\u202E\u2066\u2069', true],
    ['a soft hyphen between blanks', ' \u00AD ', true],
    ['null', null, true],
    ['a word between invisible marks', '\u200B好\u200B', false],
    ['an emoji', '😀', false],
    ['a dot', '.', false],
  ])('%s is blank: %s', (_name, text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  // The family is three people linked by two joiners, hence 5.
  it.each([
    ['plain letters', 'abc', 3],
    ['an emoji counts once', 'a😀', 2],
    ['Chinese characters', '八成新', 3],
    ['a family is its code points', '👨‍👩‍👧', 5],
  ])('%s: %s characters', (_name, text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  // The cut moves back while it would split a joined emoji. For the family with limit 4, the end
  // goes from 4 to 3 because a joiner precedes it, then to 2 because a joiner follows, leaving
  // 'ab'.
  it.each([
    ['a text within the limit stays as it is', 'abc', 3, 'abc'],
    ['an emoji at the limit stays whole', 'ab😀c', 3, 'ab😀'],
    ['an emoji past the limit is left out, not halved', 'abc😀', 3, 'abc'],
    ['a family that does not fit whole is left out', 'ab👨‍👩‍👧x', 4, 'ab'],
    ['a skin tone stays with its hand', 'a👍🏽b', 2, 'a'],
    ['a keycap stays whole', 'a1️⃣', 2, 'a'],
    ['a limit of 0 gives the empty text', '😀', 0, ''],
  ])('%s', (_name, text, max, cut) => {
    expect(limitCharacters(text, max)).toBe(cut);
    // A well-formed text has no lone surrogate, so no emoji was cut in half.
    expect(cut.isWellFormed()).toBe(true);
  });
});

describe('searchKeyword', () => {
  it.each([
    ['a keyword as typed, without outer blanks', ' 电饭煲 ', '电饭煲'],
    ['invisible marks only give no keyword', '\u200B\u200F ', ''],
    ['5,000 characters are cut to what the server takes', '煲'.repeat(5000), '煲'.repeat(SEARCH_KEYWORD_MAX)],
    ['an emoji at the cut is not halved', `${'a'.repeat(SEARCH_KEYWORD_MAX - 1)}😀😀`, `${'a'.repeat(SEARCH_KEYWORD_MAX - 1)}😀`],
  ])('%s', (_name, typed, keyword) => {
    expect(searchKeyword(typed)).toBe(keyword);
  });

  // Each of these characters is three UTF-8 bytes, escaped as nine characters, so 50 of them give
  // 450.
  it('stays far below the request line a server takes, even in Chinese', () => {
    expect(encodeURIComponent('煲'.repeat(SEARCH_KEYWORD_MAX)).length).toBeLessThan(1000);
  });
});
