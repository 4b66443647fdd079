import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../platform/secure-store';

/** Keys whose values are secrets and are kept in the platform's secure store. */
const SECURE_KEYS: readonly string[] = ['Authorization'];

function backendFor(key: string) {
  return SECURE_KEYS.includes(key) ? secureStore : AsyncStorage;
}

/**
 * Turns a stored text back into a value: texts that begin with "[", "{" or a double quote
 * are JSON and are parsed; any other text (a stored number or flag) comes back as text.
 */
export function parseStoredText(text: string | null): unknown {
  if (text === null) return null;
  const first = text.charAt(0);
  if (first !== '[' && first !== '{' && first !== '"') return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('JSON parse 失败');
  }
}

/** Values kept on the phone, as JSON texts under text keys. */
export const storage = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await backendFor(key).getItem(key);
    return parseStoredText(text) as T | null;
  },
  async setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    // JSON has no text for `undefined`: storing it removes the key.
    if (text === undefined) {
      await backendFor(key).removeItem(key);
      return;
    }
    await backendFor(key).setItem(key, text);
  },
  async removeItem(key: string): Promise<void> {
    await backendFor(key).removeItem(key);
  },
  async clear(): Promise<void> {
    await AsyncStorage.clear();
    await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
  },
};

/**
 * The sign-in token, or the empty text when none is stored (an empty text counts as none).
 * A stored value that cannot be read counts as no token, so a damaged entry never blocks
 * every request.
 */
export async function getStoredToken(): Promise<string> {
  try {
    const value = await storage.getItem('Authorization');
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

export default storage;
