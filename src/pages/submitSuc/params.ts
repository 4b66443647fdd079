import type { MendWayEnum } from '../../modules/repair/records';

/** The way of the repair order just created; missing or 0 reads as 1. */
export interface SubmitSucParams {
  status?: MendWayEnum;
}
