import { storage } from '../../storage';
import { isBlank } from '../../utils';

export const SEARCH_HISTORY_KEY = 'searchList';
export const SEARCH_HISTORY_LIMIT = 9;

/**
 * The history after a search for `text`: a new text goes first (the oldest beyond 9 drop
 * out), a known text leaves the order as it is, and an empty search is not recorded.
 */
export function addToHistory(list: readonly string[], text: string): string[] {
  if (isBlank(text) || list.includes(text)) return list.slice();
  return [text, ...list].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The stored history; an absent or unreadable value gives an empty one. */
export async function readHistory(): Promise<string[]> {
  try {
    const value = await storage.getItem<unknown>(SEARCH_HISTORY_KEY);
    if (!Array.isArray(value)) return [];
    return value.filter((item): item is string => typeof item === 'string' && item !== '').slice(0, SEARCH_HISTORY_LIMIT);
  } catch {
    return [];
  }
}

/** Written without waiting; a failed write is not reported. */
export function writeHistory(list: readonly string[]): void {
  storage.setItem(SEARCH_HISTORY_KEY, list).catch(() => undefined);
}
