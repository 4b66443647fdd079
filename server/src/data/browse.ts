/** Hot words of the search page and the generated goods of the scroll bench. */
import type { DemoGoods } from './goods';

export interface DemoHotWord {
  /** 0: shown as a chip; 1: candidate for the search box's first text. */
  type: number;
  wordsName: string;
}

export function seedHotWords(): DemoHotWord[] {
  return [
    { type: 1, wordsName: '精华' },
    { type: 0, wordsName: '白酒' },
    { type: 0, wordsName: '耳机' },
    { type: 0, wordsName: '防晒' },
    { type: 1, wordsName: '葡萄酒' },
  ];
}

/** Ids of bench goods start here, far from every seeded goods. */
export const BENCH_GOODS_FIRST_ID = 1_000_001;

/**
 * `count` plain goods for the goods-list scroll bench, all drawn with one seeded picture so
 * that the browser fetches it once.
 */
export function benchGoods(count: number, picture = '/images/goods-3.png'): DemoGoods[] {
  return Array.from({ length: count }, (_, i) => {
    const id = BENCH_GOODS_FIRST_ID + i;
    const salePrice = 10 + (i % 500);
    return {
      id,
      name: `测试商品 ${String(i + 1).padStart(5, '0')} 长名称用于换行显示`,
      type: 2,
      singleType: 0,
      salePrice,
      originalPrice: salePrice + 10,
      mealCardPrice: 0,
      sales: i % 1000,
      defaultImageUrl: picture,
      imageList: [picture],
      richText: '',
      shelvesType: 1,
      isCollection: false,
      groupIdList: [],
      singleRelList: [],
    };
  });
}

export interface DemoGoodsAttr {
  id: number;
  name: string;
  /** Offered by the goods list's filter drawer when set. */
  goodsListStatus: number;
  attrPropList: { id: number; name: string }[];
}

/** Attribute groups of the drinks, with their options; 包装 is kept off the goods list. */
export function seedGoodsAttrs(): DemoGoodsAttr[] {
  return [
    { id: 1, name: '产地', goodsListStatus: 1, attrPropList: [{ id: 101, name: '北方产区' }, { id: 102, name: '南方产区' }, { id: 103, name: '进口' }] },
    { id: 2, name: '规格', goodsListStatus: 1, attrPropList: [{ id: 201, name: '500ml' }, { id: 202, name: '750ml' }, { id: 203, name: '整箱' }] },
    {
      id: 3,
      name: '口感',
      goodsListStatus: 1,
      attrPropList: [{ id: 301, name: '酱香' }, { id: 302, name: '浓香' }, { id: 303, name: '果香' }, { id: 304, name: '清爽' }],
    },
    { id: 4, name: '包装', goodsListStatus: 0, attrPropList: [{ id: 401, name: '礼盒' }] },
  ];
}

/** Attribute option ids of the seeded drinks, by goods id. */
export function seedGoodsAttrProps(): Record<number, number[]> {
  return {
    1: [101, 201, 301],
    2: [102, 201, 302],
    3: [103, 202, 303],
    13: [102, 201, 302],
    14: [101, 201, 301],
    15: [102, 201, 302],
    16: [102, 201, 302],
    17: [103, 202, 303, 401],
    18: [103, 202, 303],
    19: [103, 202, 303],
    20: [102, 203, 304],
    21: [101, 203, 304],
    22: [101, 201, 301],
  };
}
