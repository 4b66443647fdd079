/*
 * Drives the whole confirmation page through presses and checks what leaves it: requests on the
 * mocked transport, uploads, navigation actions, toasts and stored records. `beforeEach` rebuilds
 * the shared state (replies, mocks, spent drafts, stored address and outlet), and a test changes
 * replies or storage before `renderPage`, because the page reads them as it opens. The usual path
 * is render, pick a time, `submit`, then wait for the result. Time runs on a fake clock, so waits
 * for the half-second press lock are made with `pause`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockTransport as MockAdapter } from '../../request/mock-transport';
import { Animated } from 'react-native';
import { toastRef } from '../../context/global-refs';
import { GlobalComponentHost } from '../../modules/design/components/global-component-host';
import { ZKAlert } from '../../modules/design/components/popup';
import { RECEIVING_ADDRESS_KEY } from '../../modules/order/address';
import { forgetSpentDrafts } from '../../modules/repair/mend-drafts';
import { OUTLET_KEY } from '../../modules/repair/records';
import { upload } from '../../oss';
import { requestInstance } from '../../request';
import { routeNames } from '../../router/route-names';
import { storage } from '../../storage';
import ConfirmOrderPage from '.';
import { elapse, runOnFakeClock } from '../../../jest/clock';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outer variables
 * only if their names start with `mock`. The arrow function handed to `navigationModule` puts off
 * the read until this constant exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => require('../../../jest/navigation').navigationModule(() => mockNavigation));
// Only `upload` is replaced. The module's other exports stay real, since the page's model also
// imports its failure text from there.
jest.mock('../../oss', () => ({ ...jest.requireActual('../../oss'), upload: jest.fn() }));

const mock = new MockAdapter(requestInstance);
const uploadMock = upload as jest.MockedFunction<typeof upload>;
runOnFakeClock();
const pause = elapse;

const region = [{ id: 320000, text: '江苏省' }, { id: 320100, text: '南京市' }, { id: 320102, text: '玄武区' }];
const picked = { id: 9, receivingPerson: '周一鸣', receivingPhone: '13600001111', receivingDetailAddress: '湖滨路9号', region };
const fallback = { id: 2, receivingPerson: '林大山', receivingPhone: '13712345678', receivingDetailAddress: '中山东路26号', region };
const outlet = { id: 1, name: '玄武维修中心', phone: '025-1', region, addressDetail: '珠江路88号' };
const draft = { repairId: 10, img: ['file:///a.jpg'], serialNum: 'SN1', faultDes: '黑屏', proTitle: '家电 电视机' };
/**
 * `repairType` decides the tabs, and the page starts on the first: `[2]` opens directly on the
 * store way, `[1, 2]` on mail.
 */
const goods = (repairType: number[]) => ({ id: 10, type: 0, name: '电视机维修', repairType, singleRelList: [] });

/**
 * Counts attempts, not successes: a POST that ends in a network error or a timeout is in the
 * history too. A length of 1 after a failed create therefore means that nothing was sent again.
 */
const creations = () => mock.history.post.filter((r) => r.url === 'v1/order').map((r) => JSON.parse(r.data));

async function renderPage(repairType: number[]) {
  mock.onGet('v1/goods/10').reply(200, { content: goods(repairType) });
  render(
    <>
      <ConfirmOrderPage route={{ params: { content: draft } }} />
      <GlobalComponentHost />
    </>,
  );
  await screen.findByText('提交订单');
  // Presses within the first half second of the page are ignored.
  await pause(550);
}

/**
 * The short pause lets the steps behind the press start but does not promise that they have ended,
 * so callers wait for the outcome with `waitFor`.
 */
async function submit() {
  fireEvent.press(screen.getByLabelText('提交订单'));
  await pause(50);
}

beforeEach(async () => {
  // The kit's moves jump to their end here, so none outlives its test. They report themselves
  // stopped, so the endless loading mark does not chain a next move at once for ever.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const done = (callback?: Animated.EndCallback) => {
      (value as Animated.Value).setValue(config.toValue as number);
      callback?.({ finished: false });
    };
    return { start: done, stop: () => undefined, reset: () => undefined } as Animated.CompositeAnimation;
  });
  // Clears both the replies and the request history, so it must come before the default replies
  // are set below.
  mock.reset();
  uploadMock.mockReset();
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
  // Spent drafts are remembered outside the page, and the tests share one `draft`. Without this,
  // the first created order would block the submits of later tests.
  forgetSpentDrafts();
  // A fresh mock for each test, so `toastTexts` never reports a toast of an earlier one.
  (toastRef as { current: unknown }).current = { message: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The starting point is no picked address, which makes the page ask for the default one, and a
  // stored outlet that the store list below offers for both ways.
  await storage.removeItem(RECEIVING_ADDRESS_KEY);
  await storage.setItem(OUTLET_KEY, outlet);
  mock.onGet('v1/address/default').reply(200, { content: fallback });
  mock.onPost('v1/order').reply(200, { content: { id: 1 } });
  mock.onGet('v1/store').reply(200, { content: { list: [outlet], total: 1, isLastPage: true } });
});

/**
 * `status` carries the repair way, not the order's status: 1 for mail, 2 for a store visit.
 */
const toResult = (status: number) => StackActions.replace(routeNames.SubmitSuc, { status });
const toastTexts = () => ((toastRef.current as unknown as { message: jest.Mock }).message.mock.calls as unknown[][]).map((call) => call[0]);

/** Presses "提交订单" as a person would, again after the half second the last press locks it. */
async function submitUntil(seen: () => void) {
  // `waitFor` runs the press again with each retry, so `seen` must throw until its state is
  // reached. Use this only where a further press cannot create an order, as with a spent draft or
  // an unanswered create.
  await waitFor(() => {
    fireEvent.press(screen.getByLabelText('提交订单'));
    seen();
  });
}

/**
 * Confirms the time without moving the wheel. The last "确定" is taken because several can be drawn
 * at once, and the final wait proves that the row now shows a time.
 */
async function pickStoreTime() {
  fireEvent.press(screen.getByLabelText('选择到店时间'));
  fireEvent.press((await screen.findAllByText('确定')).at(-1)!);
  await screen.findByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
}
// Also puts back a `Date.now` spy left behind by a test that failed before its own restore.
afterEach(() => jest.restoreAllMocks());

describe('repair order confirmation', () => {
  test.each([
    ['an address picked on the address list', picked, '周一鸣'],
    ['a stored empty record', {}, '林大山'],
    ['a stored null', null, '林大山'],
  ])('takes %s, else the default address', async (_name, stored, person) => {
    // Stored before the render, because the page reads the address when it gains focus. `{}` and
    // `null` both count as no address, so those rows end with the default person.
    await storage.setItem(RECEIVING_ADDRESS_KEY, stored);
    await renderPage([1, 2]);
    await screen.findByText(`${person} `);
  });

  it('stops at a failed upload: nothing is created and the picked address stays', async () => {
    await storage.setItem(RECEIVING_ADDRESS_KEY, picked);
    // Rejects once only, so the second attempt below can be given an answer of its own.
    uploadMock.mockRejectedValueOnce(new Error('upload answered 500'));
    await renderPage([2]);
    await screen.findByText('到店维修');
    fireEvent.press(screen.getByLabelText('选择到店时间'));
    await pause(50);
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await pause(50);
    await submit();
    expect(uploadMock).toHaveBeenCalledWith(['file:///a.jpg']);
    // The upload runs before the create, and the picked address is removed only after a create
    // succeeded. A failed upload must therefore leave no POST, no navigation and the address in
    // place.
    expect(creations()).toEqual([]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toEqual(picked);

    // The lock is released at once: a later press uploads everything again and goes through.
    uploadMock.mockResolvedValueOnce(['https://oss/app/1/a.jpg']);
    await pause(550);
    await submit();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(toResult(2)));
    expect(creations()).toHaveLength(1);
    expect(creations()[0]).toMatchObject({ mendWay: 2, status: 17, faultImgList: ['https://oss/app/1/a.jpg'], mendName: '玄武维修中心' });
    // Success uses up the picked address, while the outlet stays stored for the next request.
    expect(await storage.getItem(RECEIVING_ADDRESS_KEY)).toBeNull();
    expect(await storage.getItem(OUTLET_KEY)).toEqual(outlet);
  });

  it('by mail opens the insured-return notice first and sends after its confirmation', async () => {
    uploadMock.mockResolvedValue(['https://oss/app/1/a.jpg']);
    await renderPage([1, 2]);
    await screen.findByText('邮寄维修');
    // With neither insured return ticked nor the notice confirmed, this press only opens the
    // notice and returns before the upload. Confirming it lets the next press through.
    await submit();
    expect(screen.getByText('注意事项')).toBeTruthy();
    expect(uploadMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    // Longer than the 500 ms lock, or the second press would be swallowed.
    await pause(600);
    await submit();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(toResult(1)));
    // Confirming the notice does not ask for insured return: the box was never ticked, so
    // `isProtectPrice` stays 0.
    expect(creations()[0]).toMatchObject({ mendWay: 1, status: 19, isProtectPrice: 0, receivingPerson: '林大山' });
  });

  it('a created request is spent: the result replaces the page and the same draft is never sent again', async () => {
    uploadMock.mockResolvedValue(['https://oss/app/1/a.jpg']);
    await renderPage([2]);
    await pickStoreTime();
    await submit();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(toResult(2)));
    // Unmounting throws away the page's own state, so the refusal below can only come from the
    // remembered draft.
    screen.unmount();

    // Opened again with the same request (back to the quote page and on): nothing is sent.
    await renderPage([2]);
    await pickStoreTime();
    await submit();
    await waitFor(() => expect(toastTexts()).toContain('该维修申请已提交，请勿重复提交'));
    expect(creations()).toHaveLength(1);
    expect(uploadMock).toHaveBeenCalledTimes(1);
  });

  it('drops an outlet that does not take the new way, here and on the phone', async () => {
    // Answers by the way asked for: the outlet is listed for mail (1) and missing for a store
    // visit (2).
    mock.onGet('v1/store').reply((config) => [200, { content: { list: config.params.mendWay === 1 ? [outlet] : [], total: 1, isLastPage: true } }]);
    await renderPage([1, 2]);
    await screen.findByText('玄武维修中心');
    fireEvent.press(screen.getByText('到店维修'));
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === 'v1/store')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('玄武维修中心')).toBeNull());
    expect(await storage.getItem(OUTLET_KEY)).toBeNull();
    // One question per way, in the order the ways came into force. The answers are kept by outlet
    // and way, so a repeated check of the same pair sends no further request.
    expect(mock.history.get.filter((r) => r.url === 'v1/store').map((r) => r.params)).toEqual([
      { pageNum: 1, mendWay: 1 },
      { pageNum: 1, mendWay: 2 },
    ]);
  });

  it('keeps an outlet that takes both ways across a way change', async () => {
    await renderPage([1, 2]);
    await screen.findByText('玄武维修中心');
    fireEvent.press(screen.getByText('到店维修'));
    // The outlet is on screen before the second check too, so looking for it means something only
    // once that check has been sent.
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === 'v1/store')).toHaveLength(2));
    expect(screen.getByText('玄武维修中心')).toBeTruthy();
    expect(await storage.getItem(OUTLET_KEY)).toEqual(outlet);
  });

  it('a visit time that has passed by the press asks for a new one and sends nothing', async () => {
    uploadMock.mockResolvedValue(['https://oss/app/1/a.jpg']);
    await renderPage([2]);
    await pickStoreTime();
    const now = Date.now();
    // The model compares the visit with `Date.now()` at the press. The picked time lies about a
    // minute ahead, so moving the clock by 3 × 3,600,000 ms puts it well in the past.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 3 * 3600_000);
    await submit();
    await waitFor(() => expect(toastTexts()).toContain('所选时间已过，请重新选择时间'));
    clock.mockRestore();
    expect(uploadMock).not.toHaveBeenCalled();
    expect(creations()).toEqual([]);
  });

  describe('a create whose answer never came', () => {
    // An order as the list would show it if the server had made it from `draft`: same serial
    // number, fault text and uploaded picture. `over` changes a field to make a near miss.
    const sent = (over: object = {}) => ({
      id: 77,
      status: 17,
      mendWay: 2,
      productId: draft.serialNum,
      faultDesc: draft.faultDes,
      faultImgList: ['https://oss/app/1/a.jpg'],
      goodsList: [{ goodsId: 10 }],
      ...over,
    });
    // Each list answers one look at the order list, in the order given. The page looks by itself
    // after an unanswered create, so the first list belongs to that look.
    const listReplies = (...lists: object[][]) => {
      for (const list of lists) mock.onGet('v1/order').replyOnce(200, { content: { list, total: list.length, isLastPage: true } });
    };

    it('says the order was made when the list shows it, and never sends the draft again', async () => {
      uploadMock.mockResolvedValue(['https://oss/app/1/a.jpg']);
      // The create fails without an answer, which starts the look at once. The matching order
      // found there marks the draft as spent.
      mock.onPost('v1/order').networkError();
      listReplies([sent()]);
      await renderPage([2]);
      await pickStoreTime();
      await submit();
      expect(await screen.findByText('订单已创建')).toBeTruthy();
      expect(mock.history.get.filter((r) => r.url === 'v1/order')[0].params).toEqual({ pageNum: 1, sourceTypeList: [3, 4] });
      fireEvent.press(screen.getByText('查看维修订单'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith(routeNames.OrderMend);
      await submitUntil(() => expect(toastTexts()).toContain('该维修申请已提交，请勿重复提交'));
      expect(creations()).toHaveLength(1);
    });

    it('says the result is unknown while the list does not show it, and sends again only on the word', async () => {
      uploadMock.mockResolvedValue(['https://oss/app/1/a.jpg']);
      mock.onPost('v1/order').timeout();
      // An earlier order of the same product, with pictures of its own, does not count.
      listReplies([sent({ faultImgList: ['https://oss/app/1/old.jpg'] }), sent({ productId: 'SN9' })], []);
      await renderPage([2]);
      await pickStoreTime();
      await submit();
      expect(await screen.findByText('提交结果未知')).toBeTruthy();
      fireEvent.press(screen.getByText('重新查询'));
      await waitFor(() => expect(mock.history.get.filter((r) => r.url === 'v1/order')).toHaveLength(2));
      expect(screen.getByText('提交结果未知')).toBeTruthy();

      // The dialog stays drawn while hidden: ask it whether it shows.
      const dialog = () => screen.UNSAFE_getByType(ZKAlert).props;
      const dialogButton = (text: string) => dialog().buttons.find((b: { text: string }) => b.text === text);
      expect(dialog().visible).toBe(false);
      await submitUntil(() => expect(dialog().visible).toBe(true));
      expect(creations()).toHaveLength(1);
      // The handler is called directly rather than through `fireEvent`, so `act` is needed to
      // apply its state change before the next check.
      act(() => dialogButton('取消').onClick());
      expect(dialog().visible).toBe(false);
      mock.onPost('v1/order').reply(200, { content: { id: 78 } });
      // Cancelling gave no permission to resend, so a further press asks again even though the
      // server would now answer.
      await submitUntil(() => expect(dialog().visible).toBe(true));
      expect(creations()).toHaveLength(1);
      // The resend has a lock of its own, so it needs no pause after the press that opened the
      // dialog.
      act(() => dialogButton('再次提交').onClick());
      await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(toResult(2)));
      // The timed-out attempt and the one resend.
      expect(creations()).toHaveLength(2);
    });
  });
});
