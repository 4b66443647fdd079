/*
 * Lets a customer list, cancel, confirm, delete and review orders, and see the group buys behind
 * them. Repair orders share the /v1/order paths, so listing, changing and deleting first ask the
 * mend-orders functions and apply the mall rules only to what those do not claim. An order moves
 * from pending payment to closed, or from to-be-received to to-be-commented and, through a review,
 * to complete. Orders, groups and comments are changed directly in the store with no rollback, so
 * handlers finish their checks before the first write.
 */
import { type RouteContext, type RouteModule, requireCustomer } from '../context';
import type { DemoCustomer } from '../data/customers';
import type { DemoGroupRecord } from '../data/activity-goods';
import { type DemoMallOrder, MallOrderStatus } from '../data/mall-orders';
import { fail, ok, paged } from '../envelope';
import { demoDateTime } from '../rules/calendar';
import { NOT_OUR_PICTURE, TEXT_LIMITS, onOurStorage, tooLongText } from '../rules/records';
import { releaseOrderHolds } from '../rules/unpaid-orders';
import { asksForMendOrders, deleteMendOrder, findMendOrder, listMendOrders, updateMendOrder } from './mend-orders';

type Body = Record<string, unknown>;
type Query = Record<string, unknown>;

/** Repair orders have a list of their own; the mall list ("sourceType" 0) leaves them out. */
const REPAIR_SOURCES = [3, 4];
const MALL_LIST = 0;
const MAX_COMMENT_PICTURES = 9;

/** States an order may be deleted in, and the moves a customer may ask for. */
const DELETABLE = [MallOrderStatus.ToBeComment, MallOrderStatus.Complete, MallOrderStatus.Close, MallOrderStatus.GroupBookFailure];
/**
 * Any pair not listed is refused, a repeat of a move already made included. Complete is missing
 * here because the comment route sets it.
 */
const CUSTOMER_MOVES: Array<{ from: number; to: number }> = [
  { from: MallOrderStatus.PendingPayment, to: MallOrderStatus.Close },
  { from: MallOrderStatus.ToBeReceived, to: MallOrderStatus.ToBeComment },
];

/**
 * Takes a repeated query key (an array), a single value or nothing: "2" gives [2], and ["2", "x"]
 * gives [2] because non-integers are dropped.
 */
function numbers(value: unknown): number[] {
  const list = Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value];
  return list.map(Number).filter(Number.isInteger);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const mallOrders: RouteModule = (app, ctx: RouteContext) => {
  const { store } = ctx;
  // Reads store.orders at each call instead of keeping a reference to the array.
  const orders = () => store.orders as DemoMallOrder[];
  // Matching on the customer as well makes another customer's order look the same as one that
  // doesn't exist: both end in 404.
  const ownOrder = (customer: DemoCustomer, id: unknown) => orders().find((o) => o.customerId === customer.id && o.id === Number(id));

  /** The group an order of the customer belongs to: the group it joined, or the one it opened. */
  const groupOfOrder = (order: DemoMallOrder): DemoGroupRecord | undefined =>
    store.groupRecords.find((g) => (order.groupRecordId !== undefined ? g.id === order.groupRecordId : g.orderId === order.id));

  app.get<{ Querystring: Query }>('/v1/order', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    if (asksForMendOrders(request.query)) return listMendOrders(store, customer, request.query);
    const statuses = numbers(request.query.status);
    // Without a sourceType the mall list is meant, which leaves out sources 3 and 4; any other
    // number selects exactly that source.
    const sourceType = request.query.sourceType === undefined ? MALL_LIST : Number(request.query.sourceType);
    // The filters produce a new array, so sorting does not disturb store.orders. Without a status
    // every state is listed, and orders created at the same moment go by the higher id.
    const list = orders()
      .filter((o) => o.customerId === customer.id)
      .filter((o) => (sourceType === MALL_LIST ? !REPAIR_SOURCES.includes(o.sourceType) : o.sourceType === sourceType))
      .filter((o) => statuses.length === 0 || statuses.includes(o.status))
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  app.put<{ Params: { id: string }; Body: Body }>('/v1/order/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Has to come before the mall lookup, because the same path serves both kinds of order.
    const mend = findMendOrder(store, customer, request.params.id);
    if (mend) return updateMendOrder(reply, mend, request.body ?? {});
    const order = ownOrder(customer, request.params.id);
    if (!order) return fail(reply, 404, '订单不存在');
    // A missing body or status becomes NaN, which equals no target state and is refused below.
    const to = Number(request.body?.status);
    if (!CUSTOMER_MOVES.some((move) => move.from === order.status && move.to === to)) return fail(reply, 400, '订单状态已变更，请刷新');
    const now = Date.now();
    order.status = to;
    // The check above lets only two target states through, so the else branch is always the
    // confirmation of receipt.
    if (to === MallOrderStatus.Close) {
      order.closeDate = now;
      order.closingReason = '买家取消订单';
      releaseOrderHolds(store, order);
    } else {
      order.receivingDate = now;
    }
    return ok(null);
  });

  app.delete<{ Params: { id: string } }>('/v1/order/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const mend = findMendOrder(store, customer, request.params.id);
    if (mend) return deleteMendOrder(store, reply, mend);
    const order = ownOrder(customer, request.params.id);
    if (!order) return fail(reply, 404, '订单不存在');
    if (!(DELETABLE as number[]).includes(order.status)) return fail(reply, 400, '该订单不能删除');
    // The order was just found in this same array with no await since, so indexOf cannot give -1,
    // which would make splice remove the last order.
    store.orders.splice(store.orders.indexOf(order), 1);
    return ok(null);
  });

  app.post<{ Params: { orderId: string }; Body: Body }>('/v1/order/:orderId/comment', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const order = ownOrder(customer, request.params.orderId);
    if (!order) return fail(reply, 404, '订单不存在');
    if (order.status !== MallOrderStatus.ToBeComment) return fail(reply, 400, '该订单不能评价');
    const entries = Array.isArray(request.body?.commentList) ? (request.body.commentList as Body[]) : [];
    // Pairs each entry with the order line it reviews. A null entry or an unknown SKU finds no
    // line and is refused next, which is why the later loops can use entry and line unchecked.
    const lines = entries.map((entry) => ({ entry, line: order.goodsList.find((l) => l.goodsSingleRelId === Number(entry?.goodsSingleRelId)) }));
    if (lines.length === 0 || lines.some(({ line }) => !line)) return fail(reply, 400, '请评价订单中的商品');
    // This pass only checks. Were comments stored here, a fault in the second entry would leave
    // the first one's comment behind.
    for (const { entry } of lines) {
      const tooLong = tooLongText(entry, TEXT_LIMITS.orderComment);
      if (tooLong) return fail(reply, 400, tooLong);
      const pictures = Array.isArray(entry.commentImageUrl) ? entry.commentImageUrl : [];
      if (pictures.length > MAX_COMMENT_PICTURES) return fail(reply, 400, `评价图片最多${MAX_COMMENT_PICTURES}张`);
      if (!onOurStorage(request, pictures)) return fail(reply, 400, NOT_OUR_PICTURE);
    }
    // Only the numbers 1 and 2 are kept; anything else, the text "2" included, is stored as 0.
    const score = (value: unknown) => (value === 1 || value === 2 ? value : 0);
    const created = demoDateTime(Date.now());
    // The highest id is read once and then counted up: with 12 as the highest, two entries get 13
    // and 14.
    let id = store.goodsComments.reduce((max, c) => Math.max(max, c.id), 0);
    for (const { entry, line } of lines) {
      const hidden = Number(entry.isHide) === 1 ? 1 : 0;
      id += 1;
      // Added at the front because the goods detail lists comments in store order and takes that
      // as newest first.
      store.goodsComments.unshift({
        id,
        goodsId: line!.goodsId,
        avatar: customer.avatar,
        userNickname: hidden ? '匿名用户' : customer.nickName,
        isHide: hidden,
        commentScore: score(entry.commentScore),
        createTime: created,
        skuName: line!.attrList.map((a) => a.specAttrName).join(' '),
        commentContent: text(entry.commentContent).slice(0, 300),
        commentImageUrl: (Array.isArray(entry.commentImageUrl) ? entry.commentImageUrl : []).filter((u): u is string => typeof u === 'string').slice(0, 9),
        replyContent: '',
        isSelected: 0,
      });
    }
    // One reviewed line is enough to complete the whole order; a further review then fails the
    // status check above.
    order.status = MallOrderStatus.Complete;
    return ok(null);
  });

  // The group buys the customer takes part in, one row per order of the customer in a group.
  app.get<{ Querystring: Query }>('/v1/grouprecords', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const rows = orders()
      .filter((o) => o.customerId === customer.id)
      .sort((a, b) => b.createTime - a.createTime)
      .flatMap((order) => {
        // An order outside any group adds no row. In a row the order's own id and customer replace
        // those of the group record, which may name the customer who opened the group.
        const group = groupOfOrder(order);
        return group ? [{ ...group, orderId: order.id, customerId: customer.id, goodsList: order.goodsList }] : [];
      });
    return ok(paged(rows, request.query.pageNum, request.query.pageSize));
  });

  // Takes a closed group buy off the customer's list (its order goes with it); a running one stays.
  app.delete<{ Params: { id: string } }>('/v1/grouprecords/:id', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const groupId = Number(request.params.id);
    const group = store.groupRecords.find((g) => g.id === groupId);
    // For an unknown id group is undefined, and an order without a group would match it, so the
    // next line has to test group as well as order.
    const order = orders().find((o) => o.customerId === customer.id && groupOfOrder(o) === group);
    if (!group || !order) return fail(reply, 404, '拼团记录不存在');
    if (group.status === 0) return fail(reply, 400, '拼团进行中，不能删除');
    // Only this customer's order is removed; the group record stays in the store, where orders of
    // other members can still refer to it.
    store.orders.splice(store.orders.indexOf(order), 1);
    return ok(null);
  });
};

export default mallOrders;
