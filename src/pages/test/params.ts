/**
 * No route parameters are taken, hence undefined.
 */
export type TestParams = undefined;
