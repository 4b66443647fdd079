/** The notices are opened without route parameters. */
export type NoticeParams = undefined;
