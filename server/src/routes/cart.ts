/*
 * Lists, changes and removes the signed-in customer's cart lines, which live in the shared
 * ctx.store.cartLines. A line refers to its SKU by id, so goods data and stock are looked up in
 * ctx.store.goods at each listing or quantity change. Each handler asks requireCustomer first and
 * matches the line's customerId, which keeps customers to their own lines.
 */
import type { RouteModule } from '../context';
import { requireCustomer } from '../context';
import { fail, ok } from '../envelope';
import type { DemoGoods, DemoGoodsSku } from '../data/goods';
import { queryList } from '../query';

type Query = Record<string, unknown>;

function findSku(goods: DemoGoods[], skuId: number): { sku: DemoGoodsSku; goods: DemoGoods } | undefined {
  for (const item of goods) {
    const sku = item.singleRelList.find((s) => s.id === skuId);
    if (sku) return { sku, goods: item };
  }
  return undefined;
}

const cart: RouteModule = (app, ctx) => {
  const linesOf = (customerId: number) => ctx.store.cartLines.filter((line) => line.customerId === customerId);

  // The customer's cart lines, newest first, each with its SKU and the SKU's goods.
  app.get('/v1/shopCart', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    const list = linesOf(customer.id)
      .slice()
      .reverse()
      .map((line) => {
        const found = findSku(ctx.store.goods, line.goodsSingleRelId);
        // A SKU that is no longer found counts as stock 0: its line stays listed, with isValid
        // false and goodsSingleRel null.
        const stock = found?.sku.availableStockCount ?? 0;
        return {
          ...line,
          isValid: !!found && !!found.goods.shelvesType && stock > 0,
          goodsSingleRel: found
            ? { ...found.sku, goods: { id: found.goods.id, name: found.goods.name, type: found.goods.type } }
            : null,
        };
      });
    return ok(list);
  });

  app.put<{ Params: { id: string }; Body: { quantity?: unknown; goodsSingleRelId?: unknown } }>(
    '/v1/shopCart/:id',
    async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const line = linesOf(customer.id).find((l) => l.id === Number(request.params.id));
      if (!line) return fail(reply, 404, '购物车中没有该商品');
      // A missing body or field becomes NaN and fails the integer test; the text "3" passes as 3.
      const quantity = Number(request.body?.quantity);
      if (!Number.isInteger(quantity) || quantity < 1) return fail(reply, 400, '数量不正确');
      const found = findSku(ctx.store.goods, line.goodsSingleRelId);
      // The new quantity replaces the old one, so it is compared with the stock alone: with 5 in
      // stock, 5 passes and 6 is refused.
      if (!found || quantity > (found.sku.availableStockCount ?? 0)) return fail(reply, 400, '商品库存不足');
      line.quantity = quantity;
      return ok(null);
    },
  );

  // Removes the customer's lines of `ids` ("3,5,8"); ids of other customers are left alone.
  app.delete<{ Querystring: Query }>('/v1/shopCart', async (request, reply) => {
    const customer = requireCustomer(ctx, request, reply);
    if (!customer) return reply;
    // Empty pieces go before Number, which would turn them into id 0.
    const ids = queryList(request.query, 'ids').filter(Boolean).map(Number);
    if (ids.length === 0) return fail(reply, 400, '请选择要删除的商品');
    const lines = ctx.store.cartLines;
    // Runs backwards because splice shifts the later lines down; a forward loop would skip the
    // line after each removed one.
    for (let i = lines.length - 1; i >= 0; i -= 1) {
      if (lines[i].customerId === customer.id && ids.includes(lines[i].id)) lines.splice(i, 1);
    }
    return ok(null);
  });
};

export default cart;
