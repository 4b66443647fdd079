/*
 * Checks the pure list rule of addToHistory and the tolerance of readHistory towards damaged
 * stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addToHistory, readHistory } from './history';

describe('search history', () => {
  // With the limit of 9, adding '10' to nine entries makes ten, and the last one, '1', is cut off.
  it.each([
    ['a new text goes first', ['B', 'A'], 'C', ['C', 'B', 'A']],
    ['a known text leaves the order', ['C', 'B', 'A'], 'A', ['C', 'B', 'A']],
    ['an empty search is not recorded', ['A'], '', ['A']],
    ['a tenth text drops the oldest', ['9', '8', '7', '6', '5', '4', '3', '2', '1'], '10', ['10', '9', '8', '7', '6', '5', '4', '3', '2']],
  ])('%s', (_name, list, text, expected) => {
    expect(addToHistory(list, text)).toEqual(expected);
  });

  it.each([
    ['absent', null, []],
    ['a list', JSON.stringify(['白酒', '耳机']), ['白酒', '耳机']],
    ['corrupt JSON', '[oops', []],
    ['not a list', JSON.stringify({ a: 1 }), []],
    ['a list with other values', JSON.stringify(['白酒', 3, '', null]), ['白酒']],
  ])('reading %s gives a usable history', async (_name, stored, expected) => {
    await AsyncStorage.clear();
    // The raw string is written past the storage wrapper, which is how broken JSON can get in;
    // null leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem('searchList', stored);
    await expect(readHistory()).resolves.toEqual(expected);
  });
});
