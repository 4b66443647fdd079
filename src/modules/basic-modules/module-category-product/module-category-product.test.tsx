/*
 * Drives the whole category module through a fake `get` whose replies the tests release by hand.
 * Each request is recorded in `calls`, which lets a test inspect its query, answer requests in a
 * chosen order, reject them or leave them open. `beforeEach` rebuilds that record together with
 * the fake clock, and most tests begin with `mountWine`, which answers the category request but
 * leaves the first goods request waiting. The cases cover tabs, paging, late replies, failures,
 * empty pages, links and picture sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { get } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { FrontendSettingKeyEnum, GoodsTypeEnum } from '../../../settings';
import { ModuleCategoryProduct } from './index';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Just `get` is replaced; the other exports of the request module stay real.
jest.mock('../../../request', () => ({ ...jest.requireActual('../../../request'), get: jest.fn() }));

const mockGet = get as jest.Mock;

/**
 * One recorded request with the handles that settle its promise.
 */
interface Deferred {
  path: string;
  data: Record<string, unknown>;
  resolve(content: unknown): void;
  reject(error: unknown): void;
}

/** Every call of the facade waits until the test answers it. */
let calls: Deferred[] = [];

/**
 * Leaves out the category request, which shares `calls` with the goods requests.
 */
function goodsCalls() {
  return calls.filter((call) => call.path === 'v1/goods');
}

/**
 * Gives the most recent goods request, so it must be read before another tab or page is opened if
 * that request is needed later.
 */
function lastGoodsCall() {
  const list = goodsCalls();
  return list[list.length - 1];
}

/**
 * All fields follow from the id: `goods(9)` gives one goods named "商品9" with price 90 and 9 sold.
 */
function goods(...ids: number[]) {
  return ids.map((id) => ({ id, name: `商品${id}`, defaultImageUrl: `https://img.example/${id}.png`, salePrice: id * 10, sales: id }));
}

/**
 * Flattened, this gives the tabs 酱香型, 浓香型 and 红葡萄酒; the names of the two top groups do not become
 * tabs.
 */
const groupTree = {
  userList: [
    { id: 121, name: '白酒', children: [{ id: 1211, name: '酱香型' }, { id: 1212, name: '浓香型' }] },
    { id: 122, name: '葡萄酒', children: [{ id: 1221, name: '红葡萄酒' }] },
  ],
  systemList: [],
};

/**
 * Flushes effects and already settled promises, so requests started by a render or press are in
 * `calls` afterwards.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Settling inside `act` lets the resulting state updates render before the test goes on.
 */
async function answer(call: Deferred, content: unknown) {
  await act(async () => call.resolve(content));
}

/** Mounts the module on the wine zone's home and lets its categories arrive. */
async function mountWine(props: { type?: GoodsTypeEnum } = {}) {
  render(<ModuleCategoryProduct settingKey={FrontendSettingKeyEnum.WineHome} {...props} />);
  // The requests start in effects, so the category call can be looked up after this step.
  await settle();
  const groups = calls.find((call) => call.path === 'v1/goods/group')!;
  await answer(groups, groupTree);
}

async function pressButton(text: string) {
  // Moves the fake clock past the buttons' press throttle; a press straight after an earlier one
  // could be swallowed. Tabs and goods cards are plain touchables and are pressed without this.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByText(text));
  await settle();
}

// The buttons share one press throttle across tests: every test starts its clock a minute later.
let clockStart = Date.now();

beforeEach(() => {
  clockStart += 60_000;
  jest.useFakeTimers({ now: clockStart });
  calls = [];
  mockNavigate.mockClear();
  // `mockReset` also drops the implementation, so the one below has to be installed after it.
  mockGet.mockReset();
  // Replies are wrapped as `{ content }` because the loaders read that field; a rejection passes
  // its error on unchanged.
  mockGet.mockImplementation(
    (path: string, data: Record<string, unknown>) =>
      new Promise((resolve, reject) =>
        calls.push({ path, data, resolve: (content) => resolve({ content }), reject }),
      ),
  );
});
afterEach(() => jest.useRealTimers());

describe('ModuleCategoryProduct', () => {
  it('outside the goods zones shows the tab "全部" alone and requests nothing', async () => {
    // `CustomHome` has no entry in the zone table, so the zone is undefined and both loads are
    // skipped.
    render(<ModuleCategoryProduct settingKey={FrontendSettingKeyEnum.CustomHome} />);
    await settle();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByTestId('module-category-product-tab-1')).toBeNull();
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('loads the zone\'s categories as tabs after "全部" and the goods of "全部" with one empty group id', async () => {
    await mountWine();
    // The category effect is declared before the goods effect, so its request is the first one
    // recorded.
    expect(calls[0].data).toEqual({ groupType: GoodsTypeEnum.Wine });
    expect(['全部', '酱香型', '浓香型', '红葡萄酒'].map((name) => screen.getByText(name))).toHaveLength(4);
    // Comparing the full list also proves that the arriving categories caused no second goods
    // request.
    expect(goodsCalls().map((call) => call.data)).toEqual([{ type: GoodsTypeEnum.Wine, groupIdList: [''], pageNum: 1 }]);
  });

  it('pages: "查看更多" gives way to the loading mark, then the next page is appended; the last page ends in "无更多"', async () => {
    await mountWine();
    // `total` plays no part in paging; the loader keeps just the list and `isLastPage`.
    await answer(lastGoodsCall(), { list: goods(1, 2), isLastPage: false, total: 4 });
    expect(screen.getByText('商品1')).toBeTruthy();
    await pressButton('查看更多');
    // With the button gone during the load, the same page cannot be asked for twice by pressing
    // again.
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.getByTestId('module-category-product-loading')).toBeTruthy();
    expect(lastGoodsCall().data).toMatchObject({ pageNum: 2, groupIdList: [''] });
    await answer(lastGoodsCall(), { list: goods(3, 4), isLastPage: true, total: 4 });
    expect([1, 2, 3, 4].map((id) => screen.getByText(`商品${id}`))).toHaveLength(4);
    expect(screen.queryByTestId('module-category-product-loading')).toBeNull();
    expect(screen.getByText('无更多')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // The numbers are positions in `replies`: `[1, 0]` answers the return to "全部" before the
  // category 酱香型, `[0, 1]` the other way round.
  it.each([
    ['the newer reply first', [1, 0]],
    ['the older reply first', [0, 1]],
  ])('a quick change of tab shows only the goods of the tab selected last, with %s', async (_case, order) => {
    await mountWine();
    // The request made on mount is kept open while the tabs change, so three goods requests are
    // waiting at once.
    const firstAll = lastGoodsCall();
    fireEvent.press(screen.getByText('酱香型'));
    await settle();
    const sauce = lastGoodsCall();
    expect(sauce.data).toMatchObject({ groupIdList: [1211], pageNum: 1 });
    fireEvent.press(screen.getByText('全部'));
    await settle();
    const all = lastGoodsCall();
    const replies: [Deferred, number[]][] = [
      [sauce, [11, 12]],
      [all, [21, 22]],
    ];
    // Awaiting each answer in turn lets one reply render fully before the next arrives.
    for (const index of order) await answer(replies[index][0], { list: goods(...replies[index][1]), isLastPage: true });
    // The oldest request asked for the same tab that is now selected, yet its goods 31 must not
    // replace 21 and 22: a reply is judged by its request, not by its group.
    await answer(firstAll, { list: goods(31), isLastPage: true });
    expect(screen.getByText('商品21')).toBeTruthy();
    expect(screen.queryByText('商品11')).toBeNull();
    expect(screen.queryByText('商品31')).toBeNull();
    expect(screen.queryByTestId('module-category-product-loading')).toBeNull();
  });

  it('a next page still on its way when the tab changes never lands under the new tab', async () => {
    await mountWine();
    await answer(lastGoodsCall(), { list: goods(1, 2), isLastPage: false });
    await pressButton('查看更多');
    // Held back so that page 2 of "全部" can arrive after the new tab's first page.
    const pageTwo = lastGoodsCall();
    fireEvent.press(screen.getByText('浓香型'));
    await settle();
    await answer(lastGoodsCall(), { list: goods(5), isLastPage: true });
    await answer(pageTwo, { list: goods(3, 4), isLastPage: true });
    expect(screen.getByText('商品5')).toBeTruthy();
    // Goods 1 and 2 must have gone with the tab change, and 3 and 4 must have been dropped on
    // arrival.
    expect([1, 2, 3, 4].some((id) => screen.queryByText(`商品${id}`))).toBe(false);
  });

  it('a failed load ends its loading mark and is retried on "点击重试"', async () => {
    await mountWine();
    await act(async () => lastGoodsCall().reject(new Error('500')));
    expect(screen.queryByTestId('module-category-product-loading')).toBeNull();
    await pressButton('点击重试');
    // The failed request and its retry make two; a failure does not start another request by
    // itself.
    expect(goodsCalls()).toHaveLength(2);
    expect(lastGoodsCall().data).toMatchObject({ pageNum: 1, groupIdList: [''] });
    expect(screen.queryByText('点击重试')).toBeNull();
    await answer(lastGoodsCall(), { list: goods(7), isLastPage: true });
    expect(screen.getByText('商品7')).toBeTruthy();
  });

  it('a failed next page keeps the goods shown and retries that same page', async () => {
    await mountWine();
    await answer(lastGoodsCall(), { list: goods(1), isLastPage: false });
    await pressButton('查看更多');
    await act(async () => lastGoodsCall().reject(new Error('timeout')));
    expect(screen.getByText('商品1')).toBeTruthy();
    await pressButton('点击重试');
    // The page number stays at 2 after the failure, so the retry neither skips a page nor starts
    // over.
    expect(lastGoodsCall().data).toMatchObject({ pageNum: 2 });
    await answer(lastGoodsCall(), { list: goods(2), isLastPage: true });
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('商品2')).toBeTruthy();
  });

  it('a failed category load leaves "全部" alone while its goods still load', async () => {
    render(<ModuleCategoryProduct settingKey={FrontendSettingKeyEnum.SkinProtectionHome} />);
    await settle();
    // The rejection is caught in the component's effect, so the goods request sent beside it stays
    // usable.
    await act(async () => calls.find((call) => call.path === 'v1/goods/group')!.reject(new Error('500')));
    expect(screen.queryByTestId('module-category-product-tab-1')).toBeNull();
    expect(lastGoodsCall().data).toMatchObject({ type: GoodsTypeEnum.SkinProtection });
  });

  // The empty view needs both an empty list and the last page; an empty page with more to come
  // does not prove that there are no goods.
  it.each([
    ['an empty last page', { list: [], isLastPage: true }, true],
    ['an empty page that is not the last', { list: [], isLastPage: false }, false],
  ])('under %s shows the empty view: %s', async (_case, page, empty) => {
    await mountWine();
    await answer(lastGoodsCall(), page);
    expect(!!screen.queryByText('数据为空~')).toBe(empty);
    // In both cases the footer texts stay away, so an empty list offers neither more goods nor an
    // end mark.
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.queryByText('无更多')).toBeNull();
  });

  it('opens a goods with the module\'s type, so repair goods start a repair request', async () => {
    // The zone is still wine and so are the requested goods; `type` changes nothing but the link
    // made by the press.
    await mountWine({ type: GoodsTypeEnum.Civilian });
    await answer(lastGoodsCall(), { list: goods(9), isLastPage: true });
    fireEvent.press(screen.getByText('商品9'));
    expect(mockNavigate).toHaveBeenCalledWith(routeNames.FaultDescripiton, { id: 9 });
  });

  it('requests each picture at the size it is drawn', async () => {
    await mountWine();
    await answer(lastGoodsCall(), { list: goods(9), isLastPage: true });
    const { Dimensions, Image } = require('react-native');
    // Repeats the component's arithmetic: a window of 750 gives (750 - 35) / 2 - 20 = 337.5.
    const side = (Dimensions.get('window').width - 35) / 2 - 20;
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // The requested size is cut to a whole number before it is multiplied, so 337.5 becomes 337
    // and then 1011, while the drawn style keeps 337.5.
    expect(picture.props.source.uri).toBe(
      `https://img.example/9.png?x-oss-process=image/resize,m_fill,w_${Math.trunc(side) * 3},h_${Math.trunc(side) * 3}`,
    );
    expect(picture.props.style).toEqual({ width: side, height: side });
  });
});
