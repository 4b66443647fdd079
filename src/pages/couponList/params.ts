/** My coupons is opened without route parameters. */
export type CouponListParams = undefined;
