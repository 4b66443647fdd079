/** My group buys takes no parameters. */
export type SecKillListParams = undefined;
