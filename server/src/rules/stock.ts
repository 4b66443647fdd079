import type { DemoGoods } from '../data/goods';

interface StockLine {
  goodsSingleRelId: number;
  count: number;
}

interface StockStore {
  goods: DemoGoods[];
}

/** The stock each open order holds, by order id, for each store. */
const holds = new WeakMap<object, Map<number, StockLine[]>>();
const holdsOf = (store: object) => {
  let map = holds.get(store);
  if (!map) holds.set(store, (map = new Map()));
  return map;
};

function skuById(store: StockStore, id: number) {
  for (const goods of store.goods) {
    const sku = goods.singleRelList.find((s) => s.id === id);
    if (sku) return sku;
  }
  return undefined;
}

/** Whether the available stock covers all the lines together (a SKU may appear in several). */
export function stockCovers(store: StockStore, lines: StockLine[]): boolean {
  const wanted = new Map<number, number>();
  lines.forEach((line) => wanted.set(line.goodsSingleRelId, (wanted.get(line.goodsSingleRelId) ?? 0) + line.count));
  return [...wanted].every(([id, count]) => (skuById(store, id)?.availableStockCount ?? 0) >= count);
}

/** A new order takes its lines out of the available stock. */
export function holdStock(store: StockStore, orderId: number, lines: StockLine[]) {
  const held = lines.map(({ goodsSingleRelId, count }) => ({ goodsSingleRelId, count }));
  held.forEach((line) => {
    const sku = skuById(store, line.goodsSingleRelId);
    if (sku) sku.availableStockCount -= line.count;
  });
  holdsOf(store).set(orderId, held);
}

/** A cancelled or closed unpaid order gives back the stock it took. */
export function releaseStock(store: StockStore, orderId: number) {
  const held = holdsOf(store).get(orderId);
  if (!held) return;
  holdsOf(store).delete(orderId);
  held.forEach((line) => {
    const sku = skuById(store, line.goodsSingleRelId);
    if (sku) sku.availableStockCount += line.count;
  });
}
