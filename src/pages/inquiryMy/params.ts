/** My consultations take no parameters. */
export type InquiryMyParams = undefined;
