/*
 * Checks what values become after a round trip through `storage`, which writes JSON but parses
 * only texts beginning with "[", "{" or a double quote. It also follows the sign-in token through
 * the secure store, up to its removal by `clear`. The tests share the key `k`, so AsyncStorage is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getStoredToken, storage } from '.';

beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  it.each([
    ['a number comes back as its text', 5, '5'],
    ['a flag comes back as its text', true, 'true'],
    ['null comes back as the text "null"', null, 'null'],
    ['a text comes back as the text', 'abc', 'abc'],
    ['a record comes back parsed', { a: 1, b: [2] }, { a: 1, b: [2] }],
    ['a list comes back parsed', ['x', 'y'], ['x', 'y']],
  ])('%s', async (_name, value, expected) => {
    await storage.setItem('k', value);
    expect(await storage.getItem('k')).toEqual(expected);
  });

  it('gives null for a key never stored and after removal', async () => {
    expect(await storage.getItem('never')).toBeNull();
    await storage.setItem('k', 1);
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  // These texts bypass `storage.setItem`, which would stringify them into valid JSON that parses
  // without error.
  it.each(['{broken', '[1,', '"unterminated'])('fails with "JSON parse 失败" for the stored text %s', async (text) => {
    await AsyncStorage.setItem('k', text);
    await expect(storage.getItem('k')).rejects.toThrow('JSON parse 失败');
  });

  it('keeps the sign-in token in the secure store under "Authorization"', async () => {
    const setSecure = jest.spyOn(SecureStore, 'setItemAsync');
    await storage.setItem('Authorization', 'tok');
    expect(setSecure).toHaveBeenCalledWith('Authorization', '"tok"');
    expect(await getStoredToken()).toBe('tok');
    // `clear` removes the secure keys separately, since emptying AsyncStorage alone is not what
    // deletes them.
    await storage.clear();
    expect(await getStoredToken()).toBe('');
  });

  it('reads a damaged token as no token', async () => {
    await AsyncStorage.setItem('Authorization', '"broken');
    expect(await getStoredToken()).toBe('');
  });
});
