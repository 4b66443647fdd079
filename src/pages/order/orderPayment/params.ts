export type { OrderPaymentParams } from '../../../modules/order/pay';
