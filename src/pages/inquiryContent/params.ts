/** The consultation notice takes no parameters. */
export type InquiryContentParams = undefined;
