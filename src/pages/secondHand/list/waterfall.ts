import { getVideoSnapshotUrl } from '../../../oss';
import { isVideoAddress, mediumRatio } from '../../../modules/goods/second-hand/media';
import type { SecondHandGoods } from '../../../modules/goods/second-hand/records';

/** Height of an item's text block under its picture. */
export const TEXT_BLOCK_HEIGHT = 88;

/** Width of one of the two columns for a window of `windowWidth`. */
export function columnWidth(windowWidth: number): number {
  return (windowWidth - 40) / 2;
}

/**
 * Fixes an item's height in a column of width `width` before it is drawn: a picture keeps its
 * proportions, a video (shown by a frame) and an item without a picture are square. A video's
 * `defaultImageUrl` becomes the address of its frame.
 */
export async function measureItem(item: SecondHandGoods, width: number): Promise<SecondHandGoods> {
  const address = item.defaultImageUrl;
  if (!address) return { ...item, _height: width + TEXT_BLOCK_HEIGHT };
  if (isVideoAddress(address)) {
    return { ...item, defaultImageUrl: address + getVideoSnapshotUrl({ width: 200 }), _height: width + TEXT_BLOCK_HEIGHT };
  }
  const ratio = await mediumRatio(address);
  return { ...item, _height: ratio * width + TEXT_BLOCK_HEIGHT };
}

/** Measures a page of items at once; the page fails when one measurement fails. */
export function measureItems(items: SecondHandGoods[], width: number): Promise<SecondHandGoods[]> {
  return Promise.all(items.map((item) => measureItem(item, width)));
}

/**
 * Places items in list order into `columns` columns, each into the one with the smallest sum
 * of heights (the leftmost on equal sums). Appending items never moves those already placed.
 */
export function placeInColumns<T extends { _height?: number }>(items: readonly T[], columns = 2): T[][] {
  const placed: T[][] = Array.from({ length: columns }, () => []);
  const sums: number[] = Array.from({ length: columns }, () => 0);
  for (const item of items) {
    let target = 0;
    for (let i = 1; i < columns; i += 1) if (sums[i] < sums[target]) target = i;
    placed[target].push(item);
    sums[target] += item._height ?? 0;
  }
  return placed;
}
