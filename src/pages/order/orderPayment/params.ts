export type { OrderPaymentParams } from '../../../modules/order/pay/payment-params';
