/** The consultation form takes no parameters. */
export type InquiryParams = undefined;
