import type { RouteModule } from '../context';
import { releaseGrant } from './coupon-grants';
import { releaseStock } from './stock';

const PENDING_PAYMENT = 0;
const CLOSE = 6;

type Store = Parameters<RouteModule>[1]['store'];

/** An unpaid order that closes gives back the stock it took and its coupon. */
export function releaseOrderHolds(store: Store, order: { id: number; couponGrantId?: number | null }) {
  releaseStock(store, order.id);
  releaseGrant(store, order.couponGrantId ?? undefined);
}

/** Unpaid orders past their pay window close, as the server's timer would close them. */
export function closeOverdueOrders(store: Store, now: number) {
  store.orders.forEach((order) => {
    if (order.status !== PENDING_PAYMENT || typeof order.autoCancelTime !== 'number' || order.autoCancelTime > now) return;
    order.status = CLOSE;
    Object.assign(order, { closeDate: now, closingReason: '超时未支付，订单已关闭' });
    releaseOrderHolds(store, order);
  });
}

/** Runs the close of overdue orders before every request of the interface. */
const unpaidOrders: RouteModule = (app, ctx) => {
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/v1/') || request.url.startsWith('/demo/')) closeOverdueOrders(ctx.store, ctx.settings.now());
  });
};

export default unpaidOrders;
