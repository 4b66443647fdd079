/**
 * Demo activity zones: the goods of the seckill and group-buy zones (goods ids 900..999, kept
 * apart from the mall's own goods), their activity records, the seckill slots around the
 * server's start and the running new-customer activity. Activity types: 2/5/6 seckill of the
 * wine, skin-care and digital zones, 3/7/8 their group buys.
 */

import type { DemoGoods, DemoGoodsSku } from './goods';
import { goodsIcon } from './goods-icons';
import type { ImageSpec } from './image-spec';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Hours the demo server's calendar day is ahead of UTC (the app's customers are in China). */
export const DEMO_UTC_OFFSET_HOURS = Number(process.env.DEMO_UTC_OFFSET_HOURS ?? 8);

/** The calendar date ("YYYY-MM-DD") of a moment on the demo server's calendar. */
export function demoDateOf(moment: number): string {
  return new Date(moment + DEMO_UTC_OFFSET_HOURS * HOUR).toISOString().slice(0, 10);
}

/** The first moment of the demo calendar day that holds `moment`. */
export function demoDayStart(moment: number): number {
  const shifted = moment + DEMO_UTC_OFFSET_HOURS * HOUR;
  return shifted - (shifted % DAY) - DEMO_UTC_OFFSET_HOURS * HOUR;
}

export interface DemoActivityGoods {
  id: number;
  goodsId: number;
  activityId: number;
  activityType: number;
  salePrice: number;
  /** Group buys: members a group needs. */
  groupNumber?: number;
  activityGoodsSingleRelList: { goodsSingleRelId: number; salePrice: number; stockCount: number; enable: number }[];
}

export interface DemoSecKillSlot {
  /** Also the id of the slot's activity. */
  id: number;
  activityType: number;
  startTime: number;
  endTime: number;
  activityGoodsIds: number[];
}

export interface DemoNewCustomerActivity {
  id: number;
  show: string;
  couponIdList: number[];
  /** Customers who have claimed the gifts. */
  receivedBy: number[];
}

// [id, name, type, sale price, original price, sales, extra SKU names (several SKUs when given)]
type ZoneGoodsSeed = [number, string, number, number, number, number, string[]?];

const zoneGoodsSeeds: ZoneGoodsSeed[] = [
  [901, '澜溪 陈酿米酒 500ml', 2, 88, 128, 356],
  [902, '松屿 果香白葡萄酒', 2, 168, 228, 214, ['375ml', '750ml']],
  [903, '雾岚 纯米清酒 720ml', 2, 199, 259, 98],
  [904, '青禾 保湿面霜 50g', 3, 139, 189, 640],
  [905, '曜石 无线降噪耳机', 4, 399, 499, 277],
  [906, '星槎 智能手表 运动版', 4, 699, 899, 133],
  [911, '山岚 桂花酒 500ml', 2, 69, 99, 812],
  [912, '云泽 青梅酒 330ml×6', 2, 99, 139, 455],
  [913, '岩间 原浆啤酒 1L×6', 2, 129, 169, 301],
  [921, '晨露 精华水 150ml', 3, 159, 219, 529],
  [922, '沐光 防晒喷雾 SPF50', 3, 89, 129, 736],
  [931, '极光 蓝牙音箱 迷你款', 4, 199, 259, 388],
];

const zoneColors: Record<number, [string, string]> = {
  2: ['#b03a2e', '#5b1a12'],
  3: ['#f4a7bd', '#c9527e'],
  4: ['#4e6080', '#1b2536'],
};

/** The zone goods, appended to the store's goods. */
export function seedZoneGoods(): DemoGoods[] {
  return zoneGoodsSeeds.map(([id, name, type, salePrice, originalPrice, sales, skuNames]) => {
    const picture = `/images/goods-${id}.png`;
    const mealCardPrice = Math.round(salePrice * 0.9 * 100) / 100;
    const names = skuNames ?? [''];
    const singleRelList: DemoGoodsSku[] = names.map((skuName, index) => ({
      id: id * 100 + index + 1,
      goodsId: id,
      imageUrl: picture,
      salePrice: salePrice + index * 60,
      mealCardPrice: Math.round((salePrice + index * 60) * 0.9 * 100) / 100,
      originalPrice: originalPrice + index * 60,
      availableStockCount: 100,
      attrList: skuName ? [{ specId: 1, specName: '规格', specAttrId: index + 1, specAttrName: skuName }] : [],
    }));
    return {
      id,
      name,
      type,
      singleType: names.length > 1 ? 1 : 0,
      salePrice,
      originalPrice,
      mealCardPrice,
      sales,
      defaultImageUrl: picture,
      imageList: [picture],
      richText: `<p>${name}</p>`,
      shelvesType: 1,
      isCollection: false,
      groupIdList: [],
      singleRelList,
    };
  });
}

export function zoneGoodsImageSpecs(): Record<string, ImageSpec> {
  const specs: Record<string, ImageSpec> = {
    'digital-zone-banner': {
      width: 690,
      height: 300,
      text: '数码专场\n新品低至八折',
      colors: ['#2b5876', '#4e4376'],
      fontSize: 56,
    },
  };
  zoneGoodsSeeds.forEach(([id, name, type]) => {
    const at = name.indexOf(' ');
    const text = at > 0 ? `${name.slice(0, at)}\n${name.slice(at + 1)}` : name;
    specs[`goods-${id}`] = { width: 600, height: 600, text, colors: zoneColors[type], icon: goodsIcon(name, type) };
  });
  return specs;
}

// [activity goods id, goods id, activity id, activity type, activity price, group size]
type ActivityGoodsSeed = [number, number, number, number, number, number?];

const activityGoodsSeeds: ActivityGoodsSeed[] = [
  // seckill slots
  [9011, 901, 801, 2, 59],
  [9012, 902, 801, 2, 118],
  [9013, 903, 802, 2, 149],
  [9014, 913, 803, 2, 99],
  [9041, 904, 811, 5, 99],
  [9051, 905, 821, 6, 299],
  [9061, 906, 822, 6, 549],
  // group buys
  [9111, 911, 851, 3, 49, 2],
  [9121, 912, 851, 3, 79, 3],
  [9131, 913, 851, 3, 109, 2],
  [9211, 921, 852, 7, 119, 2],
  [9221, 922, 852, 7, 69, 3],
  [9311, 931, 853, 8, 169, 2],
];

/** The activity goods of the zones (a lookup collection of the store, "v1/activity/goods/:id"). */
export function seedZoneActivityGoods(goods: DemoGoods[] = seedZoneGoods()): DemoActivityGoods[] {
  return activityGoodsSeeds.map(([id, goodsId, activityId, activityType, salePrice, groupNumber]) => {
    const skus = goods.find((g) => g.id === goodsId)?.singleRelList ?? [];
    return {
      id,
      goodsId,
      activityId,
      activityType,
      salePrice,
      ...(groupNumber ? { groupNumber } : {}),
      activityGoodsSingleRelList: skus.map((sku, index) => ({
        goodsSingleRelId: sku.id,
        salePrice: salePrice + index * 40,
        stockCount: 50,
        enable: 1,
      })),
    };
  });
}

/**
 * Seckill slots around `now`: in every zone one slot running (started an hour ago, or at
 * midnight), the wine zone also one later today, and one tomorrow morning.
 */
export function seedSecKillSlots(now = Date.now()): DemoSecKillSlot[] {
  const today = demoDayStart(now);
  const tomorrow = today + DAY;
  const running = { startTime: Math.max(today, now - HOUR), endTime: now + 2 * HOUR };
  const slots: DemoSecKillSlot[] = [
    { id: 801, activityType: 2, ...running, activityGoodsIds: [9011, 9012] },
    { id: 802, activityType: 2, startTime: tomorrow + 10 * HOUR, endTime: tomorrow + 12 * HOUR, activityGoodsIds: [9013] },
    { id: 811, activityType: 5, ...running, activityGoodsIds: [9041] },
    { id: 821, activityType: 6, ...running, activityGoodsIds: [9051] },
    { id: 822, activityType: 6, startTime: tomorrow + 10 * HOUR, endTime: tomorrow + 12 * HOUR, activityGoodsIds: [9061] },
  ];
  if (now + 3 * HOUR < tomorrow) {
    slots.push({ id: 803, activityType: 2, startTime: now + 3 * HOUR, endTime: now + 4 * HOUR, activityGoodsIds: [9014] });
  }
  return slots;
}

export function seedNewCustomerActivity(): DemoNewCustomerActivity {
  return {
    id: 701,
    show:
      '<h3 style="text-align:center">新用户有礼</h3><p>新注册用户可一次领取两张全场通用券：满99减15、满199减30。</p><p>领取后可在“我的优惠券”中查看。</p>',
    couponIdList: [41, 42],
    receivedBy: [],
  };
}
