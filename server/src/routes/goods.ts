import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { queryList, queryNumber } from '../query';
import { browseGoods } from './browse';

type Query = Record<string, unknown>;


const goods: RouteModule = (app, ctx) => {
  // The goods of a list of ids, in the order asked for; unknown ids are left out.
  app.get<{ Querystring: Query }>('/v1/goods/listByIds', async (request) => {
    const ids = queryList(request.query, 'ids').filter(Boolean).map(Number);
    const list = ids
      .map((id) => ctx.store.goods.find((g) => g.id === id))
      .filter((g): g is NonNullable<typeof g> => g !== undefined && !!g.shelvesType);
    return ok(list);
  });

  // The goods-group tree of one goods type.
  app.get<{ Querystring: Query }>('/v1/goods/group', async (request, reply) => {
    const groupType = queryNumber(request.query, 'groupType');
    if (groupType === undefined) return fail(reply, 400, '缺少商品类型');
    return ok({ userList: ctx.store.goodsGroups[groupType] ?? [], systemList: [] });
  });

  // Paged goods of a zone, optionally of some sub-groups ("全部" sends one empty id), by keyword and sort.
  app.get<{ Querystring: Query }>('/v1/goods', async (request) => ok(browseGoods(ctx, request.query)));
};

export default goods;
