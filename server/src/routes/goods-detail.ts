import type { FastifyRequest } from 'fastify';
import type { RouteModule, RouteContext } from '../context';
import { documentOrigin, requireCustomer } from '../context';
import { goodsDescriptionDocument, goodsWithDescriptionDocument } from '../data/goods-detail';
import { fail, ok, paged } from '../envelope';
import { secondHandGoodsById } from './second-hand';

type Query = Record<string, unknown>;

/** A whole positive number from a path, query or body field, else undefined. */
function positiveInt(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** A copy of a goods for a reply, with the address of its description document when it has one. */
function goodsReply(ctx: RouteContext, request: FastifyRequest, id: number) {
  const goods = ctx.store.goods.find((g) => g.id === id);
  if (!goods) return undefined;
  const copy = structuredClone(goods);
  if (goodsWithDescriptionDocument.has(id)) copy.richText = `${documentOrigin(request)}/documents/goods/${id}.html`;
  return copy;
}

function skuById(ctx: RouteContext, skuId: number) {
  for (const goods of ctx.store.goods) {
    const sku = goods.singleRelList.find((s) => s.id === skuId);
    if (sku) return { goods, sku };
  }
  return undefined;
}

/** Goods, comments, cart lines, activity goods and group buys of the goods detail. */
const goodsDetail: RouteModule = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/v1/goods/:id', async (request, reply) => {
    const id = positiveInt(request.params.id);
    const goods = id === undefined ? undefined : (secondHandGoodsById(ctx, request, id) ?? goodsReply(ctx, request, id));
    if (!goods) return fail(reply, 404, '商品不存在');
    return ok(goods);
  });

  app.get<{ Params: { name: string } }>('/documents/goods/:name.html', async (request, reply) => {
    const id = positiveInt(request.params.name);
    const document = id === undefined ? undefined : goodsDescriptionDocument(id);
    if (!document) return reply.code(404).send({ message: 'not found' });
    return reply.type('text/html; charset=utf-8').send(document);
  });

  // Newest first is the store's order already.
  app.get<{ Params: { id: string }; Querystring: Query }>('/v1/goods/:id/comment', async (request, reply) => {
    const id = positiveInt(request.params.id);
    if (id === undefined) return fail(reply, 400, '商品不存在');
    const list = ctx.store.goodsComments.filter((c) => c.goodsId === id);
    return ok(paged(list, request.query.pageNum, request.query.pageSize));
  });

  // Adds a SKU to the customer's cart; a SKU already in the cart gets the quantity added.
  app.post<{ Body: { goodsSingleRelId?: unknown; quantity?: unknown; sourceType?: unknown } }>(
    '/v1/shopCart',
    async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = request.body ?? {};
      const skuId = positiveInt(body.goodsSingleRelId);
      const quantity = positiveInt(body.quantity);
      const found = skuId === undefined ? undefined : skuById(ctx, skuId);
      if (!found) return fail(reply, 400, '商品规格不存在');
      if (!found.goods.shelvesType) return fail(reply, 400, '商品已下架');
      if (quantity === undefined) return fail(reply, 400, '请选择购买数量');
      const line = ctx.store.cartLines.find((l) => l.customerId === customer.id && l.goodsSingleRelId === skuId);
      const total = (line?.quantity ?? 0) + quantity;
      if (total > found.sku.availableStockCount) return fail(reply, 400, '库存不足');
      if (line) line.quantity = total;
      else {
        const id = ctx.store.cartLines.reduce((max, l) => Math.max(max, l.id), 0) + 1;
        ctx.store.cartLines.push({ id, customerId: customer.id, goodsSingleRelId: skuId!, quantity, sourceType: found.goods.type });
      }
      return ok(true);
    },
  );

  // The number of lines in the cart; a guest has none.
  app.get('/v1/shopCart/count', async (request) => {
    const customer = ctx.store.customerByToken(request.headers.authorization);
    if (!customer) return ok(0);
    return ok(ctx.store.cartLines.filter((l) => l.customerId === customer.id).length);
  });

  // One activity goods with the goods as it is sold normally.
  app.get<{ Params: { id: string } }>('/v1/activity/goods/:id', async (request, reply) => {
    const id = positiveInt(request.params.id);
    const row = ctx.store.activityGoods.find((a) => a.id === id);
    const goods = row ? goodsReply(ctx, request, row.goodsId) : undefined;
    if (!row || !goods) return fail(reply, 404, '活动商品不存在');
    return ok({ ...structuredClone(row), goods });
  });

  // The open group buys of a goods (status 0 and time left).
  app.get<{ Querystring: Query }>('/v1/grouprecords/groupGoodsActivity', async (request) => {
    const goodsId = positiveInt(request.query.goodsId);
    const status = request.query.status === undefined ? undefined : Number(request.query.status);
    const now = Date.now();
    const list = ctx.store.groupRecords.filter(
      (g) => g.goodsId === goodsId && (status === undefined || g.status === status) && (status !== 0 || g.remainHour > now),
    );
    return ok(list);
  });

  // The group an order opened or joined: for the order's owner always; for anyone else signed in
  // (an invitation to join) only while the group is open.
  app.get<{ Querystring: Query }>('/v1/grouprecords/groupInfoByOrderId', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const orderId = positiveInt(request.query.id);
    const order = ctx.store.orders.find((o) => o.id === orderId);
    const group = ctx.store.groupRecords.find((g) =>
      order?.groupRecordId !== undefined ? g.id === order.groupRecordId : g.orderId === orderId,
    );
    const owner = order ? order.customerId === customer.id : group?.customerId === customer.id;
    const open = group !== undefined && group.status === 0 && group.remainHour > Date.now();
    if (!group || (!owner && !open)) return fail(reply, 404, '拼团不存在');
    return ok(group);
  });
};

export default goodsDetail;
