/** My messages is opened without route parameters. */
export type MessageParams = undefined;
