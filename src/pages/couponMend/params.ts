/** My repair coupons is opened without route parameters. */
export type CouponMendParams = undefined;
