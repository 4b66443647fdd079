/*
 * Answers the account area's requests from the shared store: counters, personal messages, two
 * public lists and the customer's name. Handlers for personal data first ask `requireCustomer` who
 * is calling, and return the bare reply when it yields nobody, which tells Fastify that the answer
 * goes through that object. They then narrow the records to that customer's id. Reading a single
 * message is the one step that writes to the store, and it changes what the unread check reports
 * next.
 */
import type { RouteModule } from '../context';
import { requireCustomer } from '../context';
import { fail, ok, paged } from '../envelope';
import type { Query } from '../query';

/** Coupons of the repair zones (civilian and specialty repair) count as repair coupons. */
const REPAIR_SOURCE_TYPES = [0, 1];
const UNUSED = 0;

/**
 * The account area: the user centre's counters, personal messages, announcements, industry
 * news and the user information of the Mine page.
 */
const account: RouteModule = (app, ctx) => {
  const { store } = ctx;

  app.get('/v1/coupon/grant/my/count', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const now = Date.now();
    // Keeps the customer's unused grants. A coupon that ends exactly now is already out, while a
    // grant whose coupon record isn't found still counts.
    const held = store.couponGrants.filter((g) => {
      if (g.customerId !== customer.id || g.status !== UNUSED) return false;
      const coupon = store.coupons.find((c) => c.id === g.couponId);
      return !coupon || coupon.endDate > now;
    });
    const mendCount = held.filter((g) => REPAIR_SOURCE_TYPES.includes(g.sourceType)).length;
    // The two counts add up to the held grants: five held, two of them with source type 0 or 1,
    // gives 2 and 3.
    return ok({ mendCount, shopCount: held.length - mendCount });
  });

  app.get('/v1/order/count', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Mall orders and repair orders are kept apart.
    const shopCount = store.orders.filter((o) => o.customerId === customer.id).length;
    const mendCount = store.repairOrders.filter((o) => o.customerId === customer.id).length;
    return ok({ mendCount, shopCount });
  });

  // 0 while the customer has an unread message, 1 otherwise.
  app.get('/v1/notify/status', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok(store.notifies.some((n) => n.customerId === customer.id && n.status === 0) ? 0 : 1);
  });

  // Fastify prefers fixed paths to parameters, so `my` and `status` aren't taken for a message id.
  app.get<{ Querystring: Query }>('/v1/notify/my', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // `filter` returns a new array, so sorting by falling id leaves the store's order alone.
    const list = store.notifies.filter((n) => n.customerId === customer.id).sort((a, b) => b.id - a.id);
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  // Reading a message marks it read; a customer reads only their own messages.
  app.get<{ Params: { id: string } }>('/v1/notify/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Another customer's message gets the same 404 as a missing one. An id that isn't a number
    // becomes NaN, which equals no id.
    const notify = store.notifies.find((n) => n.id === Number(request.params.id) && n.customerId === customer.id);
    if (!notify) return fail(reply, 404, '消息不存在');
    // Changes the stored record itself, so the reply already shows status 1.
    notify.status = 1;
    return ok(notify);
  });

  app.get<{ Querystring: Query }>('/v1/announcement', async (request) =>
    ok(paged(store.announcements, request.query.pageNum, request.query.pageSize)),
  );

  app.get<{ Querystring: Query }>('/v1/message', async (request) => {
    // A missing group becomes NaN and matches nothing, so the reply is an empty page and not an
    // error.
    const groupId = Number(request.query.groupId);
    const list = store.industryMessages.filter((m) => m.groupId === groupId);
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  app.get('/v1/user/userInfo', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    return ok({ name: customer.nickName });
  });

  app.get('/assets/mine-avatar.png', async (_request, reply) => reply.redirect('/images/mine-avatar.png'));
};

export default account;
