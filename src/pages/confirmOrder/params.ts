import type { ChargeDetailsParams } from '../faultDescripiton/params';

/** The repair order confirmation: the draft as the quote page passed it on. */
export interface ConfirmOrderParams {
  /** Empty when the quote page was opened without a draft. */
  content: ChargeDetailsParams | Record<string, never>;
}
