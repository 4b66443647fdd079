/*
 * Checks the two halves of the waterfall's layout: dealing items into columns by their heights,
 * and finding those heights before anything is drawn. The measuring tests replace the global
 * fetch, so each one decides what the picture info request answers. They use a column width of
 * 100, which makes a square item 100 plus the text block.
 */
import { measureItem, measureItems, placeInColumns, TEXT_BLOCK_HEIGHT } from './waterfall';

const items = (...heights: number[]) => heights.map((h, i) => ({ id: i + 1, _height: h }));
const ids = (columns: Array<Array<{ id: number }>>) => columns.map((column) => column.map((item) => item.id));

describe('placeInColumns', () => {
  // In the worked example 300 goes left and 200 right; 150 goes right as 200 < 300, making 350;
  // 100 goes left as 300 < 350.
  test.each([
    ['the worked example', [300, 200, 150, 100], [[1, 4], [2, 3]]],
    ['equal heights alternate, left first', [100, 100, 100], [[1, 3], [2]]],
    ['an empty list', [], [[], []]],
  ])('%s', (_name, heights, expected) => {
    expect(ids(placeInColumns(items(...heights)))).toEqual(expected);
  });

  // The later page depends on this: loading more must not move cards the user is already looking
  // at. The added ids are raised by 10 to keep them apart from the first page's.
  test('appending a page keeps every item of the first page where it was', () => {
    const first = items(120, 300, 80, 90, 200);
    const before = ids(placeInColumns(first));
    const after = ids(placeInColumns([...first, ...items(50, 400, 60).map((item) => ({ ...item, id: item.id + 10 }))]));
    after.forEach((column, i) => expect(column.slice(0, before[i].length)).toEqual(before[i]));
  });
});

describe('measureItem', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Replies and recorded calls are both dropped, which the check that a video asks for no info
    // relies on.
    fetchMock.mockReset();
    (globalThis as { fetch: unknown }).fetch = fetchMock;
  });
  const infoReply = (width: string, height: string) =>
    Promise.resolve({ status: 200, json: () => Promise.resolve({ ImageWidth: { value: width }, ImageHeight: { value: height } }) });

  test('a picture keeps its proportions; its info is asked once with the info suffix', async () => {
    fetchMock.mockReturnValue(infoReply('400', '600'));
    // The info gives its sizes as strings: 600 / 400 is a ratio of 1.5, so a width of 100 gives a
    // picture 150 high.
    const item = await measureItem({ id: 1, name: 'a', type: 6, defaultImageUrl: 'http://s/a.JPG' }, 100);
    expect(item._height).toBe(150 + TEXT_BLOCK_HEIGHT);
    expect(fetchMock).toHaveBeenCalledWith('http://s/a.JPG?x-oss-process=image/info');
  });

  // Neither answer gives a usable ratio, so the height falls back to the width instead of failing
  // the page.
  test.each([
    ['a picture the storage does not know (404)', 'http://s/a.png', () => Promise.resolve({ status: 404 })],
    ['a picture reported with a zero width', 'http://s/a.png', () => infoReply('0', '600')],
  ])('%s shows square', async (_name, address, reply) => {
    fetchMock.mockImplementation(reply);
    expect((await measureItem({ id: 1, name: 'a', type: 6, defaultImageUrl: address }, 100))._height).toBe(100 + TEXT_BLOCK_HEIGHT);
  });

  test.each(['http://s/v.MP4', 'http://s/v.mov'])('%s is a video: square, its frame as picture, no info asked', async (address) => {
    const item = await measureItem({ id: 1, name: 'a', type: 6, defaultImageUrl: address }, 100);
    expect(item._height).toBe(100 + TEXT_BLOCK_HEIGHT);
    expect(item.defaultImageUrl).toBe(`${address}?x-oss-process=video/snapshot,t_7000,f_jpg,w_600`);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an item without a picture is a blank square', async () => {
    expect((await measureItem({ id: 1, name: 'a', type: 6, defaultImageUrl: '' }, 100))._height).toBe(100 + TEXT_BLOCK_HEIGHT);
  });

  test('one failed info request fails the whole page', async () => {
    // The first picture is measured and the second is rejected; Promise.all then rejects with that
    // error and the first result is lost.
    fetchMock.mockReturnValueOnce(infoReply('1', '1')).mockRejectedValueOnce(new Error('offline'));
    const page = [1, 2].map((id) => ({ id, name: 'a', type: 6, defaultImageUrl: `http://s/${id}.png` }));
    await expect(measureItems(page, 100)).rejects.toThrow('offline');
  });
});
