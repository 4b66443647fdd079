/**
 * Small helpers shared by the whole app: the record merge behind every state setter,
 * run-unique ids and a promise-based pause.
 */

/**
 * Merges a partial record over a record. Always returns a new record, so a state setter
 * built on it always commits (and its after-commit callbacks always run).
 */
export function concatObj<T extends object>(prev: T, partial: Partial<T>): T {
  return { ...prev, ...partial };
}

let guidCounter = 0;

/** A text unique within this run; only letters, digits and "-", so safe in file names and object keys. */
export function guid(): string {
  guidCounter += 1;
  const time = Date.now().toString(36);
  const random = Math.floor(Math.random() * 0x100000000)
    .toString(36)
    .padStart(7, '0');
  return `${time}-${guidCounter.toString(36)}-${random}`;
}

/** Resolves after `ms` milliseconds; even 0 waits for a later turn of the event loop. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export { characterCount, isBlank, limitCharacters, SEARCH_KEYWORD_MAX, searchKeyword } from './text';
