import type { MendWayEnum } from '../../modules/repair/records';

/** The outlet list: with `isHome` a tap picks the outlet for the page below. */
export interface StoreListParams {
  isHome?: boolean;
  /** Lists the outlets of this way; without it the outlets on show. */
  mendWay?: MendWayEnum;
}
