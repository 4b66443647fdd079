import type { RouteContext, RouteModule } from '../context';
import { ok, paged } from '../envelope';
import { queryList, queryNumber } from '../query';

type Query = Record<string, unknown>;


const SORTABLE = ['sales', 'salePrice'] as const;

/**
 * "v1/goods": goods on shelf of a type (none or the empty text: every type), of some
 * sub-groups, whose name holds `keyword`, sorted by `orderPropertyName` ("sales",
 * "salePrice") in the direction of `orderType` (1 up, -1 down), paged.
 */
export function browseGoods(ctx: RouteContext, query: Query) {
  const type = queryNumber(query, 'type');
  const groupIds = queryList(query, 'groupIdList').filter(Boolean).map(Number);
  const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
  let list = ctx.store.goods.filter(
    (g) =>
      !!g.shelvesType &&
      (type === undefined || g.type === type) &&
      (groupIds.length === 0 || g.groupIdList.some((id) => groupIds.includes(id))) &&
      (keyword === '' || g.name.includes(keyword)),
  );
  const property = SORTABLE.find((name) => name === query.orderPropertyName);
  if (property) {
    const direction = queryNumber(query, 'orderType') === -1 ? -1 : 1;
    list = list.slice().sort((a, b) => (a[property] - b[property]) * direction || a.id - b.id);
  }
  // The scroll bench asks for large pages, so that ten thousand goods arrive in a few steps.
  const pageSize = ctx.store.benchPageSize || query.pageSize;
  return paged(list, query.pageNum, pageSize);
}

const browse: RouteModule = (app, ctx) => {
  app.get('/v1/hotwords', async () => ok(ctx.store.hotWords));
};

export default browse;
