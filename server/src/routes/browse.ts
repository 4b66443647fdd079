import type { RouteContext, RouteModule } from '../context';
import { ok, paged } from '../envelope';
import { queryList, queryNumber } from '../query';

type Query = Record<string, unknown>;

const SORTABLE = ['sales', 'salePrice'] as const;

/**
 * The goods' test of the chosen attribute options: within one group any chosen option will do,
 * every group with a chosen option must be met. Unknown ids narrow nothing.
 */
function attrTest(ctx: RouteContext, query: Query): (goodsId: number) => boolean {
  const chosen = new Set(queryList(query, 'attrPropIdList').filter(Boolean).map(Number));
  const groups = ctx.store.goodsAttrs
    .map((group) => group.attrPropList.map((prop) => prop.id).filter((id) => chosen.has(id)))
    .filter((ids) => ids.length > 0);
  return (goodsId) => {
    const props = ctx.store.goodsAttrProps[goodsId] ?? [];
    return groups.every((ids) => ids.some((id) => props.includes(id)));
  };
}

/**
 * "v1/goods": goods on shelf of a type (none or the empty text: every type), of some
 * groups (a top group gives the goods of its sub-groups), whose name holds `keyword`, priced
 * within `minSalePrice`..`maxSalePrice`, with the options of `attrPropIdList`, sorted by `orderPropertyName` ("sales",
 * "salePrice") in the direction of `orderType` (1 up, -1 down), paged.
 */
export function browseGoods(ctx: RouteContext, query: Query) {
  const type = queryNumber(query, 'type');
  const asked = queryList(query, 'groupIdList').filter(Boolean).map(Number);
  // A top group stands for all of its sub-groups (the repair zones ask by top group).
  const tops = Object.values(ctx.store.goodsGroups).flat();
  const groupIds = asked.flatMap((id) => [id, ...(tops.find((top) => top.id === id)?.children.map((child) => child.id) ?? [])]);
  const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : '';
  const minPrice = queryNumber(query, 'minSalePrice');
  const maxPrice = queryNumber(query, 'maxSalePrice');
  const hasAttrs = attrTest(ctx, query);
  let list = ctx.store.goods.filter(
    (g) =>
      !!g.shelvesType &&
      (type === undefined || g.type === type) &&
      (groupIds.length === 0 || g.groupIdList.some((id) => groupIds.includes(id))) &&
      (keyword === '' || g.name.includes(keyword)) &&
      (minPrice === undefined || g.salePrice >= minPrice) &&
      (maxPrice === undefined || g.salePrice <= maxPrice) &&
      hasAttrs(g.id),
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
  app.get('/v1/goods/attr', async () => ok(ctx.store.goodsAttrs));
};

export default browse;
