/**
 * Goods of every kind the goods detail shows: several SKUs over two specs, one SKU, off shelf,
 * a technical service (no cart), no SKU at all, and the goods behind the seckill and group-buy
 * activities (activity-goods.ts). Ids 500..699. All names are invented.
 */

import type { DemoGoods, DemoGoodsSku } from './goods';
import { goodsIcon } from './goods-icons';
import type { ImageSpec } from './image-spec';

/**
 * Taken from the SKU record's own list, so a change to its attribute fields in goods.ts reaches
 * the seeds here.
 */
type Attr = DemoGoodsSku['attrList'][number];

/**
 * Values with the same spec id are alternatives of one spec. Value ids extend it by two digits: 51
 * leads to 5101 and 5102.
 */
const COLOUR = 51;
const EDITION = 52;
const VOLUME = 53;

const attr = (specId: number, specName: string, specAttrId: number, specAttrName: string): Attr => ({
  specId,
  specName,
  specAttrId,
  specAttrName,
});

/**
 * These objects are shared: `black` sits in two SKUs and is never copied, so changing it through
 * one SKU changes it in the other.
 */
const black = attr(COLOUR, '颜色', 5101, '曜石黑');
const white = attr(COLOUR, '颜色', 5102, '云雾白');
const standard = attr(EDITION, '版本', 5201, '标准版');
const quiet = attr(EDITION, '版本', 5202, '降噪版');
const small = attr(VOLUME, '容量', 5301, '100ml');
const large = attr(VOLUME, '容量', 5302, '200ml');

/**
 * SKU ids are the goods id times 100 plus a running number, as in 50001 for goods 500, which keeps
 * them unique across goods.
 */
interface SkuSeed {
  id: number;
  salePrice: number;
  mealCardPrice: number;
  originalPrice: number;
  stock: number;
  /**
   * Empty for goods without a choice. The order of specs is not fixed: 50002 lists edition before
   * colour, so match by specId rather than by position.
   */
  attrs: Attr[];
}

/**
 * The picture name must match the "sku-<id>" key written by goodsDetailImageSpecs. The attribute
 * array is passed on as it is, not copied.
 */
function sku(goodsId: number, seed: SkuSeed): DemoGoodsSku {
  return {
    id: seed.id,
    goodsId,
    imageUrl: `/images/sku-${seed.id}.png`,
    salePrice: seed.salePrice,
    mealCardPrice: seed.mealCardPrice,
    originalPrice: seed.originalPrice,
    availableStockCount: seed.stock,
    attrList: seed.attrs,
  };
}

interface GoodsSeed {
  id: number;
  name: string;
  type: number;
  groupId: number;
  sales: number;
  skus: SkuSeed[];
  /**
   * Left out, it becomes 1 in seedGoodsDetail; goods 502 sets 0 to be the off-shelf case.
   */
  shelvesType?: number;
  /** Description kept as a document on the document host instead of inline HTML. */
  richTextDocument?: boolean;
  /** Price of the goods itself (shown when it has no SKU). */
  price?: [sale: number, original: number, mealCard: number];
}

/**
 * mall-orders.ts looks up SKUs 50001, 50101, 50301, 50401 and 50402 by id and throws when one is
 * missing, so removing or renumbering them breaks the seeded orders. Each groupId is a sub-group
 * id from goods.ts.
 */
const seeds: GoodsSeed[] = [
  {
    id: 500,
    name: '星屿 S2 无线蓝牙耳机',
    type: 4,
    groupId: 1412,
    sales: 2316,
    richTextDocument: true,
    // White comes without noise cancelling: that pair is no SKU.
    skus: [
      { id: 50001, salePrice: 299, mealCardPrice: 269, originalPrice: 399, stock: 120, attrs: [black, standard] },
      { id: 50002, salePrice: 459, mealCardPrice: 409, originalPrice: 599, stock: 35, attrs: [quiet, black] },
      { id: 50003, salePrice: 289, mealCardPrice: 259, originalPrice: 399, stock: 8, attrs: [white, standard] },
    ],
  },
  {
    id: 501,
    name: '山岚 窖藏米酒 500ml',
    type: 2,
    groupId: 1212,
    sales: 842,
    skus: [{ id: 50101, salePrice: 58, mealCardPrice: 52, originalPrice: 78, stock: 300, attrs: [] }],
  },
  {
    id: 502,
    name: '青岚 清润保湿面霜 50g',
    type: 3,
    groupId: 1312,
    sales: 97,
    shelvesType: 0,
    skus: [{ id: 50201, salePrice: 128, mealCardPrice: 115, originalPrice: 168, stock: 40, attrs: [] }],
  },
  {
    id: 503,
    name: '禾露 桂花酿 750ml',
    type: 2,
    groupId: 1212,
    sales: 1530,
    skus: [{ id: 50301, salePrice: 168, mealCardPrice: 150, originalPrice: 228, stock: 500, attrs: [] }],
  },
  {
    id: 504,
    name: '青岚 焕颜精华水',
    type: 3,
    groupId: 1313,
    sales: 688,
    skus: [
      { id: 50401, salePrice: 139, mealCardPrice: 125, originalPrice: 189, stock: 200, attrs: [small] },
      { id: 50402, salePrice: 239, mealCardPrice: 215, originalPrice: 299, stock: 150, attrs: [large] },
    ],
  },
  {
    id: 505,
    name: '节目包装设计服务（单集）',
    type: 5,
    groupId: 1511,
    sales: 12,
    skus: [{ id: 50501, salePrice: 3600, mealCardPrice: 3400, originalPrice: 4200, stock: 20, attrs: [] }],
  },
  {
    id: 506,
    name: '星屿 充电收纳盒（预售）',
    type: 4,
    groupId: 1412,
    sales: 0,
    skus: [],
    price: [49, 69, 45],
  },
];

export const GOODS_DETAIL_IDS = seeds.map((seed) => seed.id);

/** Goods whose description is a document on the document host. */
export const goodsWithDescriptionDocument = new Set(seeds.filter((s) => s.richTextDocument).map((s) => s.id));

/** The description document of a goods. */
export function goodsDescriptionDocument(goodsId: number): string | undefined {
  // Both conditions must hold, so goods 501 gives undefined although it exists, in line with
  // goodsWithDescriptionDocument.
  const seed = seeds.find((s) => s.id === goodsId && s.richTextDocument);
  if (!seed) return undefined;
  return `<h3>${seed.name}</h3><p>轻巧机身，单次续航 8 小时，配合充电盒可达 32 小时。</p><p>降噪版支持主动降噪与通透模式。</p>`;
}

/**
 * A goods gets singleType 1 when it has several SKUs or any SKU with attributes. So 500 and 504
 * get 1, while 501 (one plain SKU) and 506 (no SKU) get 0.
 */
export function seedGoodsDetail(): DemoGoods[] {
  return seeds.map((seed) => {
    // Undefined for goods 506, whose SKU list is empty; hence the optional chaining and zero
    // defaults below.
    const first = seed.skus[0];
    // The order is sale, original, meal card, unlike the field order in the SKU seeds, and the
    // fallback must keep it. Goods 506 yields 49, 69 and 45. Goods 500 takes 299, 399 and 269 from
    // its first SKU, even though a later one sells for 289.
    const [salePrice, originalPrice, mealCardPrice] = seed.price ?? [
      first?.salePrice ?? 0,
      first?.originalPrice ?? 0,
      first?.mealCardPrice ?? 0,
    ];
    const picture = `/images/goods-${seed.id}.png`;
    return {
      id: seed.id,
      name: seed.name,
      type: seed.type,
      singleType: seed.skus.length > 1 || seed.skus.some((s) => s.attrs.length > 0) ? 1 : 0,
      salePrice,
      originalPrice,
      mealCardPrice,
      sales: seed.sales,
      defaultImageUrl: picture,
      imageList: [picture, `/images/goods-${seed.id}-b.png`, `/images/goods-${seed.id}-c.png`],
      // Filled with the document's address per request when the description is a document.
      richText: seed.richTextDocument ? '' : `<p>${seed.name}：精选好物，品质保障。</p>`,
      shelvesType: seed.shelvesType ?? 1,
      isCollection: false,
      groupIdList: [seed.groupId],
      singleRelList: seed.skus.map((s) => sku(seed.id, s)),
    };
  });
}

/**
 * Used for the first picture of each goods and for all SKU pictures.
 */
const pictureColors: [string, string] = ['#5b6d8c', '#1f2a3c'];
/** The grounds of a goods' three pictures, so that paging through them shows a change. */
const pictureViews: Array<[string, string]> = [pictureColors, ['#6a8caf', '#2f4f6f'], ['#7fb77e', '#3e7a3d']];

/** Pictures of these goods, their SKUs and their comments. */
export function goodsDetailImageSpecs(): Record<string, ImageSpec> {
  const specs: Record<string, ImageSpec> = {};
  seeds.forEach((seed) => {
    // The index picks the colours, so suffixes and pictureViews need equal length. The same
    // suffixes appear in the imageList of seedGoodsDetail.
    ['', '-b', '-c'].forEach((suffix, index) => {
      specs[`goods-${seed.id}${suffix}`] = {
        width: 600,
        height: 600,
        text: seed.name,
        colors: pictureViews[index],
        icon: goodsIcon(seed.name, seed.type),
      };
    });
    // SKU 50001 is captioned with its two attribute names joined by a space. Without attributes
    // the join gives an empty string, which `||` replaces with the goods name; `??` would keep it.
    seed.skus.forEach((s) => {
      specs[`sku-${s.id}`] = {
        width: 300,
        height: 300,
        text: s.attrs.map((a) => a.specAttrName).join(' ') || seed.name,
        colors: pictureColors,
        icon: goodsIcon(seed.name, seed.type),
      };
    });
  });
  // Nine pictures are needed because one seeded comment shows nine. The remainder wraps round the
  // seven seeds, so comment-7 uses goods 506 and comment-8 starts again at 500.
  for (let i = 1; i <= 9; i += 1) {
    const shown = seeds[(i - 1) % seeds.length];
    specs[`comment-${i}`] = { width: 300, height: 300, text: shown.name, colors: ['#f8b4c8', '#d15a86'], icon: goodsIcon(shown.name, shown.type) };
  }
  return specs;
}

/** One comment on a goods, as the comment list returns it. */
export interface DemoGoodsComment {
  id: number;
  goodsId: number;
  avatar: string;
  userNickname: string;
  isHide: number;
  commentScore: number;
  createTime: string;
  skuName: string;
  commentContent: string;
  commentImageUrl: string[];
  replyContent: string;
  isSelected: number;
}

const commentTexts = [
  '音质清晰，佩戴舒服，通勤路上用刚刚好。',
  '续航不错，充一次能用好几天。',
  '降噪效果一般，价格还算合适。',
  '连接稳定，外观很精致。',
  '包装完好，发货很快。',
  '第二次回购了，送朋友也合适。',
];

/**
 * Produces twelve comments on goods 500 with ids 5000 to 5011, then one on goods 504. Everything
 * derives from the loop index, so each call gives the same list.
 */
export function seedGoodsComments(): DemoGoodsComment[] {
  const comments: DemoGoodsComment[] = [];
  // As long as commentTexts, so entries six apart, such as 5000 and 5006, share both nickname and
  // text.
  const names = ['晴川', '木子', '小舟', '听雨', '阿岚', '北辰'];
  for (let i = 0; i < 12; i += 1) {
    // Index 1 gets nine pictures, indexes 0, 3, 6 and 9 get two, and the rest none.
    const pictures = i === 1 ? 9 : i % 3 === 0 ? 2 : 0;
    // Scores are 1 at indexes 2 and 7, 2 at indexes 4 and 11, and 0 elsewhere. Months run from 1
    // to 5 and days from 10 to 19, so the fixed leading digits stay valid: index 7 gives month 03,
    // day 17. The list is therefore not in date order.
    comments.push({
      id: 5000 + i,
      goodsId: 500,
      avatar: '/images/placeholder.png',
      userNickname: names[i % names.length],
      isHide: i === 2 ? 1 : 0,
      commentScore: i % 5 === 2 ? 1 : i % 7 === 4 ? 2 : 0,
      createTime: `2026-0${1 + (i % 5)}-1${i % 10} 10:20:00`,
      skuName: i % 2 === 0 ? '曜石黑 标准版' : '曜石黑 降噪版',
      commentContent: commentTexts[i % commentTexts.length],
      commentImageUrl: Array.from({ length: pictures }, (_, k) => `/images/comment-${k + 1}.png`),
      replyContent: i === 1 ? '感谢您的支持，期待再次光临！' : '',
      // The second comment is the one picked for the detail's preview.
      isSelected: i === 1 ? 1 : 0,
    });
  }
  // The id lies outside the loop's range, and the SKU name matches the attribute of SKU 50401.
  comments.push({
    id: 5101,
    goodsId: 504,
    avatar: '/images/placeholder.png',
    userNickname: '若水',
    isHide: 0,
    commentScore: 0,
    createTime: '2026-03-08 09:00:00',
    skuName: '100ml',
    commentContent: '用了一周，皮肤水润了很多。',
    commentImageUrl: ['/images/comment-1.png'],
    replyContent: '',
    isSelected: 0,
  });
  return comments;
}
