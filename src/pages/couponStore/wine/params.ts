/** The store is opened without route parameters. */
export type CouponStoreWineParams = undefined;
