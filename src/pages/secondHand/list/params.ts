/** The market list opens without parameters. */
export type SecondHandListParams = undefined;
