/*
 * Renders the coupon card and checks what it draws and what a claim does. The look tests vary one
 * coupon fixture and the props, then read the texts, the stamp and its colour, and the claim
 * button from the tree. The claim tests press the button against mocked replies and check the
 * toast and whether the owner's callback ran. The clock is faked, so each claim press first moves
 * the time past the button throttle.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../../design/theme';
import {
  CouponCard,
  type CouponCardProps,
  CouponGrantStatusEnum,
  type CouponRecord,
  CouponSourceTypeEnum,
  CouponTypeEnum,
  formatCouponDate,
} from '.';
import { elapse, runOnFakeClock } from '../../../../jest/clock';
import { mockRequests } from '../../../../jest/requests';

runOnFakeClock();

const { mock, toastMessage } = mockRequests();

/**
 * Months count from zero and the parts are local time, so these are 2024-01-02 09:05 and
 * 2024-02-03 18:30 in whatever time zone the tests run, which matches the card's local formatting.
 */
const BEGIN = new Date(2024, 0, 2, 9, 5).getTime();
const END = new Date(2024, 1, 3, 18, 30).getTime();

/**
 * Builds a cash coupon that is not yet received; the overrides are spread last, so they win. An
 * override given as undefined replaces the default too: the stamp rows without `isReceived` render
 * a coupon where it is undefined, which the card treats as not received.
 */
function coupon(overrides: Partial<CouponRecord> = {}): CouponRecord {
  return {
    id: 7,
    name: '酒水满减券',
    type: CouponTypeEnum.CashCoupon,
    sourceType: CouponSourceTypeEnum.Wine,
    cashCouponRemitAmount: 20,
    discountAmount: 8,
    thresholdAmount: 100,
    beginDate: BEGIN,
    endDate: END,
    desc: '仅限精品酒酿专区使用',
    isReceived: 0,
    ...overrides,
  };
}

/** The drawn tree as text: nested text parts stay apart, so a line's pieces can be checked. */
const allText = () => JSON.stringify(screen.toJSON());
/**
 * Joins the texts inside the stamp, or gives null when there is none, so a stamp with an empty
 * text and a missing stamp stay distinct.
 */
const stampText = () => {
  const stamp = screen.queryByTestId('coupon-stamp');
  return stamp ? stamp.findAllByType(Text).map((t: { props: { children?: unknown } }) => t.props.children).join('') : null;
};

// every kit button shares one 200 ms press throttle
const pressAfterThrottle = async (text: string) => {
  // 250 ms is 50 ms more than the throttle, so the press is not swallowed because of an earlier
  // one on another kit button.
  await elapse(250);
  fireEvent.press(screen.getByText(text));
};

describe('CouponCard look', () => {
  test.each([
    ['cash coupon', { type: CouponTypeEnum.CashCoupon }, ['¥', '20'], '代金券·满'],
    ['discount coupon', { type: CouponTypeEnum.DiscountCoupons }, ['8', '折'], '折扣券·满'],
    ['repair coupon', { type: CouponTypeEnum.Mend }, [], '维修券·满'],
    ['shop coupon', { type: CouponTypeEnum.Shop }, [], '店铺券·满'],
  ])('%s: the amount and the kind in the first line', (_name, overrides, amount, firstLine) => {
    render(<CouponCard value={coupon(overrides)} />);
    // The threshold is a nested text, so the line is held as separate strings. Searching with the
    // quotes included demands that a piece is exactly "代金券·满" or "¥100", not just part of a longer
    // one.
    const text = allText();
    expect(text).toContain(`"${firstLine}"`);
    expect(text).toContain('"¥100"');
    if (amount.length === 0) {
      // The fixture still carries the amounts 20 and 8 here, so this shows that the kind of
      // coupon, not a missing amount, keeps them off the card.
      expect(screen.queryByText('20')).toBeNull();
      expect(screen.queryByText('折')).toBeNull();
    } else {
      amount.forEach((part) => expect(screen.getByText(part)).toBeTruthy());
    }
  });

  // The last three rows pin the fallback: source types without a name of their own read "店铺优惠券".
  test.each([
    [CouponSourceTypeEnum.Civilian, '民品维修券'],
    [CouponSourceTypeEnum.Special, '专品维修券'],
    [CouponSourceTypeEnum.Wine, '店铺优惠券'],
    [CouponSourceTypeEnum.ElectronicProduct, '店铺优惠券'],
    [CouponSourceTypeEnum.NewCustomer, '店铺优惠券'],
  ])('source type %d prints %s under the amount', (sourceType, name) => {
    render(<CouponCard value={coupon({ sourceType })} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The rows that combine conditions pin the precedence: grant state, then received, then
  // disabled. `UnUsed` is 0, so the first row also shows that a zero grant state still gets its
  // stamp.
  test.each<[string, CouponCardProps & { isReceived?: number }, string | null, string | null]>([
    ['grant unused', { grantStatus: CouponGrantStatusEnum.UnUsed }, '未使用', theme.couponStampOrange],
    ['grant used', { grantStatus: CouponGrantStatusEnum.Used }, '已使用', theme.couponStampGrey],
    ['grant expired', { grantStatus: CouponGrantStatusEnum.Expired }, '已过期', theme.couponStampGrey],
    ['grant state wins over store mode and disabled', { grantStatus: CouponGrantStatusEnum.Used, received: true, disabled: true, isReceived: 1 }, '已使用', theme.couponStampGrey],
    ['store mode, received', { received: true, isReceived: 1 }, '已领取', theme.couponStampGrey],
    ['store mode, not received', { received: true, isReceived: 0 }, null, null],
    ['below the threshold', { disabled: true }, '未达到满减金额', theme.couponStampGrey],
    ['received wins over disabled', { received: true, disabled: true, isReceived: 1 }, '已领取', theme.couponStampGrey],
    ['plain card', {}, null, null],
  ])('%s: the right stamp in the right colour', (_name, { isReceived, ...props }, text, colour) => {
    // `isReceived` is a field of the coupon and not a prop of the card, so each row is split
    // between the two.
    render(<CouponCard value={coupon({ isReceived })} {...props} />);
    expect(stampText()).toBe(text);
    if (text) expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });

  // The button needs store mode and an unreceived coupon together; the last two rows each take one
  // of these away.
  test.each([
    ['store mode, not received', { received: true }, 0, true],
    ['store mode, received', { received: true }, 1, false],
    ['not store mode', {}, 0, false],
  ])('%s: offers the claim button as expected', (_name, props, isReceived, shown) => {
    render(<CouponCard value={coupon({ isReceived })} {...props} />);
    expect(!!screen.queryByText('领券')).toBe(shown);
  });

  it('draws nothing without a coupon, whatever else is given', () => {
    render(<CouponCard value={undefined} received disabled grantStatus={CouponGrantStatusEnum.UnUsed} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('formats a validity sent as decimal text like the number', () => {
    render(<CouponCard value={coupon({ beginDate: String(BEGIN), endDate: String(END) })} />);
    expect(screen.getByText('2024-01-02 09:05～2024-02-03 18:30')).toBeTruthy();
    expect(formatCouponDate(String(BEGIN))).toBe(formatCouponDate(BEGIN));
  });

  it('opens and closes the description, an empty one as an empty box', () => {
    render(<CouponCard value={coupon({ desc: '' })} />);
    expect(screen.queryByTestId('coupon-desc')).toBeNull();
    fireEvent.press(screen.getByLabelText('展开优惠券说明'));
    expect(screen.getByTestId('coupon-desc')).toBeTruthy();
    expect(screen.getByTestId('icon-image-up')).toBeTruthy();
    // The label changes with the state, so finding "收起优惠券说明" also proves that the first press
    // switched it.
    fireEvent.press(screen.getByLabelText('收起优惠券说明'));
    expect(screen.queryByTestId('coupon-desc')).toBeNull();
  });
});

describe('CouponCard claims', () => {
  it('posts the coupon id and its own source type; on 200 toasts "领取成功" and reports the coupon', async () => {
    mock.onPost('v1/coupon/grant').reply(200, { content: null });
    const finished = jest.fn();
    // Differs from the fixture's `Wine`, so a request built from a fixed source type would fail
    // the body check below.
    const value = coupon({ sourceType: CouponSourceTypeEnum.SkinProtection });
    render(<CouponCard value={value} received onReceiveFinished={finished} />);
    await pressAfterThrottle('领券');
    // The callback runs after `claimCoupon` has resolved, when the request is already in the
    // history and the toast has been shown, so once it is seen the rest can be checked without
    // waiting.
    await waitFor(() => expect(finished).toHaveBeenCalledWith(value));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ couponId: 7, sourceType: CouponSourceTypeEnum.SkinProtection });
    expect(toastMessage).toHaveBeenCalledWith('领取成功', 'Check', false);
    // the card does not mark the coupon itself: its owner does
    expect(screen.getByText('领券')).toBeTruthy();
  });

  // These replies are judged by `claimCoupon` itself: the first fails on its status, the other two
  // on a truthy `error`, for which an empty object is enough. The last has no message to show and
  // falls back to "领取失败".
  test.each([
    ['another 2xx status', 201, { content: null }, '领取失败'],
    ['a 200 whose body reports an error', 200, { content: null, error: { message: '优惠券已领完' } }, '优惠券已领完'],
    ['a 200 with an error without message', 200, { content: null, error: {} }, '领取失败'],
  ])('%s is a failed claim: failure toast, no success, the button stays', async (_name, status, body, text) => {
    mock.onPost('v1/coupon/grant').reply(status, body);
    const finished = jest.fn();
    render(<CouponCard value={coupon()} received onReceiveFinished={finished} />);
    await pressAfterThrottle('领券');
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith(text, 'Close', false));
    expect(toastMessage).not.toHaveBeenCalledWith('领取成功', expect.anything(), expect.anything());
    expect(finished).not.toHaveBeenCalled();
    expect(screen.getByText('领券')).toBeTruthy();
  });

  it('a claim the facade fails shows only its toast and may be pressed again', async () => {
    // Each reply serves one request: the first press gets the 500 and the second the 200.
    mock.onPost('v1/coupon/grant').replyOnce(500, { content: null, error: { message: '服务器繁忙' } });
    mock.onPost('v1/coupon/grant').replyOnce(200, { content: null });
    const finished = jest.fn();
    render(<CouponCard value={coupon()} received onReceiveFinished={finished} />);
    await pressAfterThrottle('领券');
    await waitFor(() => expect(toastMessage).toHaveBeenCalledWith('服务器繁忙', 'Close', false));
    // A count of one shows that the catch in `claimCoupon` adds no toast to the one the facade has
    // shown.
    expect(toastMessage).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
    // The throttle has to run out again, or this second press could be dropped before it reaches
    // the claim.
    await pressAfterThrottle('领券');
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
  });
});
