/*
 * Drives the goods detail page from its container down, with HTTP answered by a mock transport and
 * toasts, tab bar and navigation replaced by spies. A test registers replies, renders through
 * show, presses buttons by their text, and then checks the recorded requests, toasts or navigation
 * calls. Replies must be registered before show, because loading starts with the render. Each test
 * begins signed in, and the guest cases remove the stored token first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { GlobalContext, defaultGlobalContextValue } from '../../../context/global-context';
import { navigationRef, tabbarRef, toastRef } from '../../../context/global-refs';
import { GlobalComponentHost } from '../../../modules/design/components/global-component-host';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { storage } from '../../../storage';
import type { Customer } from '../../../types/customer';
import { GoodDetailContainer } from './components/container';
import { GoodDetailServiceView } from './components/service';
import { elapse, runOnFakeClock } from '../../../../jest/clock';

runOnFakeClock();

// Jest lifts this call above the imports, so the factory has to require React and Text itself. The
// replacement prints the HTML as plain text, letting tests read the exact description under the
// testID "rich".
jest.mock('../../../modules/basic-modules/module-rich/auto-height-html', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { AutoHeightHtml: ({ value }: { value: string }) => createElement(Text, { testID: 'rich' }, value) };
});

const mock = new MockAdapter(requestInstance);
const toastMessage = jest.fn();
const setCount = jest.fn();
/**
 * Assigned anew in beforeEach, because the spies are restored after each test.
 */
let navigate: jest.SpyInstance;

const attr = (specId: number, specName: string, specAttrId: number, specAttrName: string) => ({
  specId,
  specName,
  specAttrId,
  specAttrName,
});

/**
 * Goods with two SKUs and two specs, which needs the panel. The second SKU lists its attributes in
 * the opposite order, so a choice has to be matched by spec and not by position. Its description
 * is an address to fetch, which adds a fourth request to the load.
 */
const earphones = {
  id: 500,
  name: '星屿 S2',
  type: 4,
  singleType: 1,
  salePrice: 299,
  shelvesType: 1,
  imageList: ['http://pic/1.png'],
  richText: 'https://docs.example.test/goods/500.html',
  singleRelList: [
    { id: 50001, salePrice: 299, mealCardPrice: 269, availableStockCount: 120, attrList: [attr(1, '颜色', 11, '黑'), attr(2, '版本', 21, '标准版')] },
    { id: 50002, salePrice: 459, mealCardPrice: 409, availableStockCount: 35, attrList: [attr(2, '版本', 22, '降噪版'), attr(1, '颜色', 11, '黑')] },
  ],
};

/**
 * Goods with one SKU, bought without the panel. The description is inline HTML, so loading it
 * causes no further request.
 */
const wine = {
  id: 501,
  name: '米酒',
  type: 2,
  singleType: 0,
  salePrice: 58,
  shelvesType: 1,
  imageList: [],
  richText: '<p>米酒</p>',
  singleRelList: [{ id: 50101, salePrice: 58, mealCardPrice: 52, availableStockCount: 300, attrList: [] }],
};

/**
 * Registers the three replies a signed-in load needs. Tests that want a different answer for one
 * address register it again afterwards.
 */
function serveGoods(goods: object, comments: object[] = [], count = 3) {
  const { id } = goods as { id: number };
  mock.onGet(`v1/goods/${id}`).reply(200, { content: goods });
  mock.onGet(`v1/goods/${id}/comment`).reply(200, { content: { list: comments, total: comments.length, isLastPage: true } });
  mock.onGet('v1/shopCart/count').reply(200, { content: count });
}

/**
 * The default user is an ordinary customer, not staff. GlobalComponentHost is rendered beside the
 * page, under the same context.
 */
function show(params: object, user: Customer = { id: 1, customerRole: 1 }) {
  return render(
    <GlobalContext.Provider value={{ ...defaultGlobalContextValue, user }}>
      <GoodDetailContainer {...params} />
      <GlobalComponentHost />
    </GlobalContext.Provider>,
  );
}

/** Kit buttons share one 200 ms press guard. */
async function pressButton(text: string, index = 0) {
  await elapse(250);
  fireEvent.press(screen.getAllByText(text)[index]);
}

/**
 * Reduces the history to what the tests compare. Bodies are recorded as JSON text and are parsed
 * only when present, so a request without one does not break the parser.
 */
const requests = (method: 'get' | 'post' | 'put') => mock.history[method].map((r) => ({ url: r.url, params: r.params, data: r.data && JSON.parse(r.data) }));
const toasts = () => toastMessage.mock.calls.map((call) => call[0]);

beforeEach(async () => {
  // Drops the replies of the previous test, so an address that a test forgot to serve is not
  // answered by an older registration.
  mock.reset();
  mock.resetHistory();
  toastMessage.mockReset();
  setCount.mockReset();
  (toastRef as { current: unknown }).current = { message: toastMessage };
  (tabbarRef as { current: unknown }).current = { setCount };
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stored token makes the session count as signed in, which the cart count and purchases
  // depend on.
  await storage.setItem('Authorization', 'token-1');
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('goods, comments and cart count; a description address is fetched without the token', async () => {
    serveGoods(earphones);
    mock.onGet(earphones.richText).reply(200, '<h3>说明</h3>');
    show({ id: 500 });
    // The description is requested last, so once it is drawn the other replies are in as well.
    await waitFor(() => expect(screen.getByTestId('rich').props.children).toBe('<h3>说明</h3>'));
    expect(screen.getByText('宝贝评价（0）')).toBeTruthy();
    expect(screen.getByText('期待您的评论~')).toBeTruthy();
    expect(screen.getAllByText('未选择 颜色 版本').length).toBeGreaterThan(0);
    const gets = mock.history.get;
    // Compares the order too: goods, comments and cart count first, and the description only after
    // the goods reply has supplied its address.
    expect(gets.map((r) => r.url)).toEqual(['v1/goods/500', 'v1/goods/500/comment', 'v1/shopCart/count', earphones.richText]);
    expect(gets[1].params?.pageNum).toBeUndefined();
    expect(gets[0].headers?.Authorization).toBe('token-1');
    // The token goes with the shop's own requests but must not be sent to the address given in
    // richText.
    expect(gets[3].headers?.Authorization).toBeUndefined();
  });

  test('comments and cart count are asked for while the goods is still on its way', async () => {
    serveGoods(earphones);
    mock.onGet(earphones.richText).reply(200, '<h3>说明</h3>');
    // Filled in when the goods request arrives, since the Promise callback runs only then. Calling
    // it earlier would do nothing.
    let answerGoods: () => void = () => undefined;
    mock.onGet('v1/goods/500').reply(() => new Promise((resolve) => {
      answerGoods = () => resolve([200, { content: earphones }]);
    }));
    show({ id: 500 });
    // Three requests while the goods reply is still held back prove that comments and cart count
    // do not wait for it. The description is missing because its address is not yet known.
    await waitFor(() => expect(mock.history.get.map((r) => r.url)).toEqual(['v1/goods/500', 'v1/goods/500/comment', 'v1/shopCart/count']));
    expect(screen.queryByTestId('rich')).toBeNull();
    await act(async () => answerGoods());
    // Drawn once everything is in, the description included.
    await waitFor(() => expect(screen.getByTestId('rich').props.children).toBe('<h3>说明</h3>'));
    expect(screen.getByText('宝贝评价（0）')).toBeTruthy();
  });

  test('a description document that fails leaves it out and shows the rest of the goods', async () => {
    serveGoods(earphones);
    mock.onGet(earphones.richText).reply(500, 'down');
    show({ id: 500 });
    // The spec text can only come from the goods record, so finding it shows that the page was
    // drawn despite the 500 reply.
    expect((await screen.findAllByText('未选择 颜色 版本')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rich')).toBeNull();
    await waitFor(() => expect(toastMessage).toHaveBeenCalled());
    screen.unmount();
  });

  test('a guest is not asked for a cart count; without a goods id nothing is asked', async () => {
    // Must come before show, as the token decides during loading whether the cart count is
    // requested.
    await storage.removeItem('Authorization');
    serveGoods(wine);
    show({ id: 501 });
    await screen.findByText('¥58');
    expect(mock.history.get.map((r) => r.url)).toEqual(['v1/goods/501', 'v1/goods/501/comment']);
    // Forgets the requests of the first render, so the zero expected below concerns only the page
    // without an id.
    mock.resetHistory();
    render(<GoodDetailServiceView route={{ params: {} }} />);
    // Gives a mistaken request time to appear; checking at once could pass before loading had
    // started.
    await elapse(50);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('add to cart and buy now', () => {
  test('a multi-SKU goods: choose in the panel, add to cart, badge shows the server count', async () => {
    serveGoods(earphones);
    mock.onGet(earphones.richText).reply(200, '');
    mock.onPost('v1/shopCart').reply(200, { content: true });
    show({ id: 500 });
    await screen.findByText('规格');
    await pressButton('加入购物车');
    // the panel opened: choose black and noise cancelling, then two of them
    fireEvent.press(screen.getByLabelText('降噪版'));
    // The panel holds one confirming button, held back until every spec is chosen.
    expect(screen.getAllByText('立即购买')).toHaveLength(1);
    // Only the version is chosen here and the colour is still open, so the panel's button must
    // send nothing.
    await pressButton('加入购物车', 1);
    expect(mock.history.post).toHaveLength(0);
    // Black with noise cancelling matches SKU 50002, whose stock of 35 then appears in place of
    // the total.
    fireEvent.press(screen.getByLabelText('黑'));
    expect(screen.getByText('库存：35')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ZKStepper-plus'));
    // The page loaded with a count of 3. Answering 7 from now on shows that the badge comes from a
    // new request and not from adding 2 to the old number.
    mock.onGet('v1/shopCart/count').reply(200, { content: 7 });
    await pressButton('加入购物车', 1);
    await waitFor(() => expect(toasts()).toContain('添加成功~'));
    // One press of plus raises the quantity from 1 to 2, and sourceType 4 equals the type of the
    // earphones.
    expect(requests('post')).toEqual([{ url: 'v1/shopCart', params: undefined, data: { goodsSingleRelId: 50002, quantity: 2, sourceType: 4 } }]);
    expect(setCount).toHaveBeenCalledWith(2, 7);
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('a one-SKU goods buys at once without the panel: the settlement gets every field', async () => {
    serveGoods(wine);
    show({ id: 501 });
    await screen.findByText('¥58');
    await pressButton('立即购买');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Builds the expected record: the wine's fields plus an empty skuInfos. Destructuring takes
    // the goods key out again.
    const { goods: _none, ...record } = { ...wine, skuInfos: [], goods: undefined };
    // The record appears twice, as goodsSingleRel and as the goods nested in it. Jest treats
    // undefined properties as equal to absent ones here, so the activityType line accepts either
    // form.
    expect(navigate).toHaveBeenCalledWith(routeNames.OrderSettlement, {
      goodsInfo: [{ goodsSingleRel: { ...record, goods: { ...record } }, count: 1, goodsSingleRelId: 50101, id: 501 }],
      activityType: undefined,
      activityId: null,
      sourceType: 2,
      activityGoodsId: null,
      groupId: '',
      currentNumber: 0,
    });
    expect(mock.history.post).toHaveLength(0);
  });

  test('a guest is led to sign in and nothing is sent', async () => {
    await storage.removeItem('Authorization');
    serveGoods(wine);
    show({ id: 501 });
    await screen.findByText('¥58');
    await pressButton('加入购物车');
    // The absence of a token leads to the sign-in route instead of a cart request.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(routeNames.Login, {}));
    expect(mock.history.post).toHaveLength(0);
  });

  test.each([
    ['off shelf', { ...wine, shelvesType: 0 }, '商品已下架'],
    ['no SKU', { ...wine, singleRelList: [] }, '未生效任何规格'],
  ])('%s: a toast says so and nothing is submitted', async (_name, goods, text) => {
    // The two cases stop at different points. Off the shelf, openOrSubmit refuses at once; with an
    // empty SKU list the press gets as far as submit, which finds no first entry.
    serveGoods(goods);
    show({ id: 501 });
    await screen.findByText('¥58');
    await pressButton('加入购物车');
    await waitFor(() => expect(toasts()).toContain(text));
    expect(mock.history.post).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('activities', () => {
  // Three ids must not be confused: 602 is the activity goods record used to load the page, 72 the
  // activity itself, and 504 the goods. The SKU has its own activity price of 39 beside the normal
  // 58.
  const activity = {
    id: 602,
    goodsId: 504,
    activityId: 72,
    goods: { ...wine, id: 504 },
    activityGoodsSingleRelList: [{ goodsSingleRelId: 50101, salePrice: 39, stockCount: 10, enable: 1 }],
  };
  // One of three places is taken. Despite its name, remainHour holds a point in time, one hour
  // ahead in milliseconds.
  const group = {
    id: 701,
    number: 3,
    currentNumber: 1,
    remainHour: Date.now() + 3_600_000,
    groupCustomerInfo: [{ customerId: 11, nickName: '晴川', captain: 1 }],
  };

  // In an activity the goods arrive inside the activity record, so v1/goods/504 is not served;
  // only its comments are.
  function serveActivity() {
    mock.onGet('v1/activity/goods/602').reply(200, { content: activity });
    mock.onGet('v1/goods/504/comment').reply(200, { content: { list: [], total: 0 } });
    mock.onGet('v1/shopCart/count').reply(200, { content: 0 });
    mock.onGet('v1/grouprecords/groupGoodsActivity').reply(200, { content: [group] });
  }

  test('group buy: a card joins its group; buying alone carries no group and no activity type', async () => {
    serveActivity();
    show({ id: 504, activityGoodsId: 602, activityType: 7 });
    await screen.findAllByText('晴川');
    expect(mock.history.get[0].params).toEqual({ activityType: 7 });
    expect(mock.history.get.find((r) => r.url === 'v1/grouprecords/groupGoodsActivity')?.params).toEqual({ goodsId: 504, status: 0 });
    // The goods have one SKU, so pressing the card submits immediately, and the settlement
    // receives group 701 with its current number 1.
    await pressButton('去参团');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][1]).toMatchObject({ activityType: 7, activityId: 72, activityGoodsId: 602, groupId: 701, currentNumber: 1 });
    expect(navigate.mock.calls[0][1].goodsInfo[0]).toMatchObject({ goodsSingleRelId: 50101, count: 1, id: 504 });
    await pressButton('单独购买');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // Follows a group purchase on the same page, so the empty groupId also shows that nothing of
    // the earlier group is left over. The activity ids stay, while activityType becomes null.
    expect(navigate.mock.calls[1][1]).toMatchObject({ activityType: null, activityId: 72, activityGoodsId: 602, groupId: '', currentNumber: 0 });
    // the meal-card field of a customer who is not staff holds the normal cash price
    expect(screen.getAllByText('¥58').length).toBeGreaterThan(0);
  });

  test('seckill before its start: remind-me sends the slot day once while it runs', async () => {
    serveActivity();
    mock.onGet('v1/activity/goods/602').reply(200, { content: activity });
    // Keeps the reply pending until the test calls answer, so that both presses fall within one
    // running request.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPut('v1/activity/remindMe/72').reply(() => new Promise((resolve) => (answer = resolve)));
    // Months count from 0, so 4 is May. The time is local, as is the page's date format, which
    // makes the expected day 2030-05-06 in any time zone.
    const start = new Date(2030, 4, 6, 10, 0).getTime();
    show({ id: 504, activityGoodsId: 602, activityType: 2, SecKillStarttime: start, SecKillEndtime: start + 3_600_000 });
    await screen.findByText('未开始');
    await waitFor(() => expect(screen.getByText('秒杀价')).toBeTruthy());
    await pressButton('提醒我');
    // Comes 250 ms after the first press and so passes the kit's guard; the page's own check for a
    // running reminder has to stop it.
    await pressButton('提醒我');
    await act(async () => answer([200, { content: true }]));
    await waitFor(() => expect(toasts()).toContain('设置提醒成功~'));
    // The activity id appears in the path only and is not repeated in the body.
    expect(requests('put')).toEqual([{ url: 'v1/activity/remindMe/72', params: undefined, data: { type: 2, activityDate: '2030-05-06' } }]);
  });

  test('seckill running: the clock counts down and the page turns to "已结束" at its end', async () => {
    serveActivity();
    // The slot began a second ago and ends in 1.2 s, which puts the page in the running state and
    // brings the end within a short wait.
    show({ id: 504, activityGoodsId: 602, activityType: 2, SecKillStarttime: Date.now() - 1000, SecKillEndtime: Date.now() + 1200 });
    await screen.findByText('距结束');
    expect(screen.getAllByText('立即抢购').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('已结束')).toHaveLength(0);
    // The end is 1.2 s away; the countdown reads the clock every half second.
    await elapse(1500);
    expect(screen.queryAllByText('立即抢购')).toHaveLength(0);
    // At least two matches are needed because more than one part of the page has to show the end,
    // not the countdown alone.
    expect(screen.getAllByText('已结束').length).toBeGreaterThanOrEqual(2);
  });
});
