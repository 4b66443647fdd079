export type { ChargeDetailsParams } from '../faultDescripiton/params';
