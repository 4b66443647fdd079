/** My listings open without parameters. */
export type SecondHandReleaseParams = undefined;
