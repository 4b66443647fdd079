/** The Mine page is opened without route parameters. */
export type MineParams = undefined;
