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
