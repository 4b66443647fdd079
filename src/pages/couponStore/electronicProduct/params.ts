/** The store is opened without route parameters. */
export type CouponStoreElectronicProductParams = undefined;
