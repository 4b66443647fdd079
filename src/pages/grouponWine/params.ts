/** The zone is opened without route parameters. */
export type GrouponlWineParams = undefined;
