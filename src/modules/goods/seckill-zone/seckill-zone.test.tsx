/*
 * Runs the seckill zone as a whole, from the page to a mocked server, with the date frozen at
 * noon. Slots are placed around that noon so that one is running, one comes later today and one is
 * tomorrow. The first group of tests covers which slots are asked for and how the clock decides
 * texts and buttons; the second covers what a press on a row does. Navigation and toast are
 * replaced by recorders that the tests read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../../request/mock-transport';
import { navigationRef, toastRef } from '../../../context/global-refs';
import { ActivityTypeEnum } from '../activity';
import { requestInstance } from '../../../request';
import { routeNames } from '../../../router/route-names';
import SecKillWine from '../../../pages/seckillWine';
import { SecKillZonePage } from '.';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The title is all that is left of the navigation bar.
jest.mock('../../design/components/navigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { ZKNavigation: ({ title }: { title?: string }) => <Text>{title}</Text>, ZKNavigationType: { Default: 0 } };
});

const mock = new MockAdapter(requestInstance);
const HOUR = 60 * 60 * 1000;
// A day ahead of the real clock: the kit buttons' shared press throttle starts from the real time.
const NOON = new Date(2031, 2, 10, 12, 0, 0).getTime();
/**
 * Months count from 0, so 2 is March. Built from local parts, these times give the same dates and
 * hours in whatever time zone the tests run.
 */
const TOMORROW_10 = new Date(2031, 2, 11, 10, 0, 0).getTime();

/**
 * The SKU id derives from the goods id, 901 giving 90101, which the settlement test expects.
 */
const goods = (id: number, singleType: number) => ({
  id,
  name: `秒杀商品${id}`,
  type: 2,
  singleType,
  goodsSingleRelId: id * 100 + 1,
  defaultImageUrl: `http://img/${id}.png`,
  sales: 12,
});
/**
 * activityId is the id of the slot the row belongs to; the mocked reminder path ends in it.
 * singleType 0 stands for one SKU and 1 for several.
 */
const row = (id: number, goodsId: number, singleType: number, activityId: number) => ({
  id: String(id),
  goodsId,
  activityId,
  salePrice: 59,
  goods: goods(goodsId, singleType),
});

/**
 * Runs from 11:00 to 14:00 and holds a goods with one SKU and a goods with several, so both ways
 * of buying can be tested on it.
 */
const runningSlot = { id: 801, startTime: NOON - HOUR, endTime: NOON + 2 * HOUR, isRemind: false, scopeGoods: [row(9011, 901, 0, 801), row(9012, 902, 1, 801)] };
/**
 * Runs from 15:00 to 16:00, so at noon it can just be reminded of.
 */
const laterSlot = { id: 803, startTime: NOON + 3 * HOUR, endTime: NOON + 4 * HOUR, isRemind: false, scopeGoods: [row(9014, 913, 0, 803)] };
const tomorrowSlot = { id: 802, startTime: TOMORROW_10, endTime: TOMORROW_10 + 2 * HOUR, isRemind: false, scopeGoods: [row(9013, 903, 0, 802)] };

/**
 * Answers by the date asked. A date other than the two expected ones gets an empty list, so a
 * wrong date shows up as missing rows.
 */
function serveDays(today: unknown[], tomorrow: unknown[]) {
  mock.onGet('v1/activity/goods/secKill').reply((request) => {
    const list = request.params.date === '2031-03-10' ? today : request.params.date === '2031-03-11' ? tomorrow : [];
    return [200, { content: { list, total: list.length, isLastPage: true } }];
  });
}

const navigate = jest.fn();
const slotRows = (slotId: number) => screen.getByTestId(`seckill-slot-${slotId}`);
// The press throttle reads the faked clock: each press comes a few seconds later than the last.
let pressClock = NOON;
const pressAfterThrottle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // pressClock lives outside the tests because beforeEach sets the clock back to noon, while the
  // throttle remembers the last press across tests. The first press comes at 12:00:01, the next
  // one at 12:00:02.
  pressClock = Math.max(pressClock, Date.now()) + 1000;
  jest.setSystemTime(pressClock);
  fireEvent.press(element);
  // Lets promises and state updates started by the press settle before the test goes on.
  await act(async () => undefined);
};

beforeEach(() => {
  // only the clock is faked: timers run for real
  jest.useFakeTimers({
    now: NOON,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'],
  });
  mock.reset();
  navigate.mockReset();
  // Records the calls without a mounted navigator; afterEach puts the real method back.
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  // A failed request reports through this toast, and the failed reminder test waits for that call.
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('seckill zone on a faked clock', () => {
  it("asks today's and tomorrow's slots by the phone's date and the route's activity type", async () => {
    serveDays([runningSlot, laterSlot], [tomorrowSlot]);
    render(<SecKillWine />);
    await screen.findByText('距本场结束');
    // Today is asked twice, by the header and by the list, so the check looks for the two pairs
    // and not for an exact list of requests.
    const asked = mock.history.get.map((r) => [r.params.date, r.params.activityType]);
    expect(asked).toEqual(expect.arrayContaining([['2031-03-10', ActivityTypeEnum.WineSecKill], ['2031-03-11', ActivityTypeEnum.WineSecKill]]));
    expect(mock.history.get.every((r) => r.params.pageNum === undefined)).toBe(true);
    expect(screen.getByText('明日10:00开抢')).toBeTruthy();
    // From 12:00 to the end of the running slot at 14:00.
    expect(screen.getByLabelText('02:00:00')).toBeTruthy();
  });

  it('today: a running slot offers "马上抢", a later one "提醒我"; tomorrow every row reminds', async () => {
    serveDays([runningSlot, laterSlot], [tomorrowSlot]);
    render(<SecKillWine />);
    // Two rows belong to the running slot; the one "提醒我" checked next is the single row of the
    // later slot.
    await waitFor(() => expect(screen.getAllByText('马上抢')).toHaveLength(2));
    expect(screen.getAllByText('提醒我')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('明日'));
    await screen.findByText('秒杀商品903');
    expect(screen.queryByText('马上抢')).toBeNull();
    expect(screen.getAllByText('提醒我')).toHaveLength(1);
  });

  // At 10:00 the slot is an hour from its start, and at 15:00 it ended an hour ago and shows no
  // countdown. The slot has two rows, hence two buttons of the same text.
  it.each([
    ['before the start', NOON - 2 * HOUR, '距本场开始', '01:00:00', '提醒我'],
    ['after the end', NOON + 3 * HOUR, '今日抢购已结束', null, '已结束'],
  ])('%s the header and the rows follow the clock', async (_name, now, header, clock, button) => {
    // Has to come before the render, because header and buttons read the clock while they are
    // drawn.
    jest.setSystemTime(now);
    serveDays([runningSlot], [tomorrowSlot]);
    render(<SecKillWine />);
    await screen.findByText(header);
    if (clock) expect(screen.getByLabelText(clock)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(button)).toHaveLength(2));
  });

  it('no slots: "今日暂无活动", "明日暂无活动" and the list "暂无活动"', async () => {
    serveDays([], []);
    render(<SecKillWine />);
    await screen.findByText('今日暂无活动');
    expect(screen.getByText('明日暂无活动')).toBeTruthy();
    // Waited for separately, since the list has its own request and may be answered after the
    // header's.
    await screen.findByText('暂无活动');
  });

  it('without an activity type the digital-products slots are asked', async () => {
    serveDays([], []);
    // Rendered directly, without the route page that would set the wine type.
    render(<SecKillZonePage />);
    await screen.findByText('今日暂无活动');
    expect(mock.history.get[0].params.activityType).toBe(ActivityTypeEnum.ElectronicSecKill);
  });

  it('the day that was selected last wins, whichever reply comes last', async () => {
    let releaseToday!: () => void;
    // The header and the first list load make up the first two calls for today; the third comes
    // from going back to today and is held open.
    let todayCalls = 0;
    mock.onGet('v1/activity/goods/secKill').reply((request) => {
      const reply = (list: unknown[]): [number, unknown] => [200, { content: { list, isLastPage: true, total: list.length } }];
      if (request.params.date === '2031-03-11') return reply([tomorrowSlot]);
      todayCalls += 1;
      // the second list load of today is slow
      if (todayCalls === 3) return new Promise((resolve) => (releaseToday = () => resolve(reply([runningSlot]))));
      return reply([runningSlot]);
    });
    render(<SecKillWine />);
    await waitFor(() => expect(screen.getAllByText('马上抢')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('明日'));
    await screen.findByText('秒杀商品903');
    // Today's load is now hanging, and the next press asks for tomorrow, which is answered at
    // once.
    fireEvent.press(screen.getByLabelText('今日'));
    fireEvent.press(screen.getByLabelText('明日'));
    await screen.findByText('秒杀商品903');
    // The late reply for today arrives after tomorrow's rows are already shown and must not
    // replace them.
    await act(async () => releaseToday());
    expect(screen.getByText('秒杀商品903')).toBeTruthy();
    expect(screen.queryByText('秒杀商品901')).toBeNull();
  });
});

describe('seckill rows', () => {
  it('"马上抢" on a one-SKU goods opens the settlement with one piece of the activity line', async () => {
    serveDays([runningSlot], []);
    render(<SecKillWine />);
    // The first button belongs to goods 901, the one with a single SKU.
    const [first] = await screen.findAllByText('马上抢');
    await pressAfterThrottle(first);
    // goodsSingleRel carries the whole activity row, while id is the goods and goodsSingleRelId
    // its SKU.
    expect(navigate).toHaveBeenCalledWith(routeNames.OrderSettlement, {
      activityType: ActivityTypeEnum.WineSecKill,
      activityId: 801,
      sourceType: 2,
      goodsInfo: [{ goodsSingleRel: runningSlot.scopeGoods[0], count: 1, id: 901, goodsSingleRelId: 90101 }],
    });
  });

  it('"马上抢" on a goods of several SKUs, and a press on the name, open the goods detail with the slot times', async () => {
    serveDays([runningSlot], []);
    render(<SecKillWine />);
    const buttons = await screen.findAllByText('马上抢');
    // The second button belongs to goods 902, which has several SKUs. activityGoodsId is the id of
    // the activity row, sent as the number 9012 although the row holds it as text.
    await pressAfterThrottle(buttons[1]);
    const detail = { id: 902, activityGoodsId: 9012, activityType: ActivityTypeEnum.WineSecKill, SecKillStarttime: runningSlot.startTime, SecKillEndtime: runningSlot.endTime };
    expect(navigate).toHaveBeenCalledWith(routeNames.GoodDetail, detail);
    fireEvent.press(screen.getByText('秒杀商品902'));
    expect(navigate).toHaveBeenLastCalledWith(routeNames.GoodDetail, detail);
  });

  it('a remind marks every row of its slot "已提醒" and leaves the other slots', async () => {
    // A second row in the same slot shows that one reminder changes both labels.
    const twoRows = { ...laterSlot, scopeGoods: [row(9014, 913, 0, 803), row(9015, 914, 0, 803)] };
    serveDays([runningSlot, twoRows], []);
    mock.onPut('v1/activity/remindMe/803').reply(200, { content: null });
    render(<SecKillWine />);
    const [remind] = await screen.findAllByText('提醒我');
    await pressAfterThrottle(remind);
    await waitFor(() => expect(screen.getAllByText('已提醒')).toHaveLength(2));
    // The activity id is missing from the body because it went into the path.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ type: ActivityTypeEnum.WineSecKill, activityDate: '2031-03-10' });
    expect(slotRows(801)).toBeTruthy();
    // The rows of the running slot keep their buttons, so the mark did not spread to another slot.
    expect(screen.getAllByText('马上抢')).toHaveLength(2);
  });

  it('a failed remind keeps "提醒我"', async () => {
    serveDays([laterSlot], []);
    // The refusal rejects the request, so the step that marks the slot is not reached.
    mock.onPut('v1/activity/remindMe/803').reply(500, { content: null, error: { message: '活动不存在' } });
    render(<SecKillWine />);
    const [remind] = await screen.findAllByText('提醒我');
    await pressAfterThrottle(remind);
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    // the refusal has been handled once its message shows
    await waitFor(() => expect((toastRef.current as { message: jest.Mock }).message).toHaveBeenCalled());
    expect(screen.getByText('提醒我')).toBeTruthy();
    expect(screen.queryByText('已提醒')).toBeNull();
  });
});
