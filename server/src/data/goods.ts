/**
 * Demo goods of the mall and the repair zones, and the goods-group tree of each goods type.
 * Goods types: 0 civilian repair, 1 specialty repair, 2 wine, 3 skin care, 4 digital products,
 * 5 broadcast technical service. Pictures are "/images/goods-<id>.png" and
 * "/images/group-<id>.png" (drawn by the server, see images.ts).
 */

import { goodsIcon } from './goods-icons';
import type { ImageSpec } from './image-spec';

export interface DemoGoodsGroupChild {
  id: number;
  name: string;
  imageUrl: string;
}

export interface DemoGoodsGroup {
  id: number;
  name: string;
  children: DemoGoodsGroupChild[];
}

export interface DemoGoodsSku {
  id: number;
  goodsId: number;
  imageUrl: string;
  salePrice: number;
  mealCardPrice: number;
  originalPrice: number;
  availableStockCount: number;
  attrList: { specId: number; specName: string; specAttrId: number; specAttrName: string }[];
}

export interface DemoGoods {
  id: number;
  name: string;
  type: number;
  /** 0: one SKU, bought without the SKU panel. */
  singleType: number;
  salePrice: number;
  originalPrice: number;
  mealCardPrice: number;
  sales: number;
  defaultImageUrl: string;
  imageList: string[];
  richText: string;
  shelvesType: number;
  isCollection: boolean;
  groupIdList: number[];
  singleRelList: DemoGoodsSku[];
  /** Repair goods only: what the repair covers and the ways it is done (0 at the door, 1 by mail, 2 at a store). */
  desc?: string;
  repairType?: number[];
  /** Repair goods only: address of the quote picture. */
  chargeDesc?: string;
}

type GroupSeed = [id: number, name: string, children: [id: number, name: string][]];

/** Top groups and their sub-groups per goods type, in display order. */
const groupSeeds: Record<number, GroupSeed[]> = {
  0: [
    [101, '家用电器维修', [[1011, '电视机'], [1012, '空调'], [1013, '洗衣机']]],
    [102, '数码维修', [[1021, '手机'], [1022, '电脑']]],
  ],
  1: [
    [111, '广电设备维修', [[1111, '发射机'], [1112, '摄像机']]],
    [112, '仪器仪表维修', [[1121, '示波器']]],
  ],
  2: [
    [121, '白酒', [[1211, '酱香型'], [1212, '浓香型']]],
    [122, '葡萄酒', [[1221, '红葡萄酒'], [1222, '白葡萄酒']]],
    [123, '啤酒', [[1231, '精酿啤酒']]],
  ],
  3: [
    [131, '面部护理', [[1311, '洁面'], [1312, '水乳'], [1313, '精华']]],
    [132, '身体护理', [[1321, '身体乳'], [1322, '防晒']]],
  ],
  4: [
    [141, '手机数码', [[1411, '手机'], [1412, '耳机']]],
    [142, '电脑办公', [[1421, '笔记本'], [1422, '平板']]],
    [143, '智能家居', [[1431, '智能音箱']]],
  ],
  5: [[151, '广电技术服务', [[1511, '节目制作'], [1512, '设备租赁'], [1513, '技术培训']]]],
};


export function seedGoodsGroups(): Record<number, DemoGoodsGroup[]> {
  const groups: Record<number, DemoGoodsGroup[]> = {};
  Object.entries(groupSeeds).forEach(([type, tops]) => {
    groups[Number(type)] = tops.map(([id, name, children]) => ({
      id,
      name,
      children: children.map(([childId, childName]) => ({
        id: childId,
        name: childName,
        imageUrl: `/images/group-${childId}.png`,
      })),
    }));
  });
  return groups;
}

// [id, name, type, sub-group, sale price, original price, sales]
type GoodsSeed = [number, string, number, number, number, number, number];

const goodsSeeds: GoodsSeed[] = [
  [1, '岚溪坊 酱香型白酒 53度 500ml', 2, 1211, 368, 498, 1260],
  [2, '鹤栖 陈酿浓香 52度 500ml', 2, 1212, 1099, 1299, 860],
  [3, '橡丘 赤霞珠干红葡萄酒 750ml', 2, 1221, 89, 128, 2314],
  [4, '澄肌 修护精华肌底液 50ml', 3, 1313, 760, 1080, 1532],
  [5, '露禾 夜间修护精华露 50ml', 3, 1313, 690, 950, 2088],
  [6, '沐棠 焕亮水乳套装', 3, 1312, 329, 459, 3410],
  [7, '星跃 旗舰手机 12GB+512GB', 4, 1411, 6999, 7299, 418],
  [8, '青禾 畅玩手机 16GB+256GB', 4, 1411, 2499, 2799, 1207],
  [9, '星跃 降噪无线耳机', 4, 1412, 1299, 1499, 936],
  [10, '电视机上门维修（液晶/LED）', 0, 1011, 80, 100, 542],
  [11, '空调清洗与加氟服务', 0, 1012, 120, 150, 817],
  [12, '广播发射机故障检修', 1, 1111, 500, 600, 63],
  [13, '松篱窖 特酿 52度 500ml', 2, 1212, 268, 328, 1733],
  [14, '朔风 红釉十年 53度 500ml', 2, 1211, 458, 588, 692],
  [15, '白鹭汀 青瓷二十 53度 500ml', 2, 1212, 429, 499, 1105],
  [16, '月湾 溪语三号 52度 500ml', 2, 1212, 598, 698, 804],
  [17, '葡语庄园 珍藏干红 750ml×2', 2, 1221, 198, 268, 1560],
  [18, '雾岭 玫瑰香干白葡萄酒 750ml', 2, 1222, 69, 99, 488],
  [19, '远帆酒庄 典藏赤霞珠设拉子 750ml', 2, 1221, 659, 799, 377],
  [20, '浪屿啤酒 精酿白啤 500ml×12听', 2, 1231, 79, 99, 4120],
  [21, '麦垄 清爽特酿 500ml×12瓶', 2, 1231, 59, 72, 2675],
  [22, '峦舍 窖藏 53度 500ml', 2, 1211, 799, 899, 521],
  [23, '清屿 舒缓洁面乳 125ml', 3, 1311, 128, 165, 2240],
  [24, '素研 氨基酸洗面霜 100g', 3, 1311, 118, 150, 3106],
  [25, '暖棉 倍润身体乳 400ml', 3, 1321, 59, 79, 5288],
  [26, '晴盾 清透防晒乳 SPF50+ 60ml', 3, 1322, 218, 268, 1947],
  [27, '墨川 轻薄笔记本 13英寸 16GB', 4, 1421, 8999, 9499, 265],
  [28, '墨川 创作本 14英寸 32GB', 4, 1421, 5299, 5999, 403],
  [29, '星跃 平板 11.5英寸 8GB+256GB', 4, 1422, 1899, 2199, 711],
  [30, '听澜 智能音箱', 4, 1431, 499, 599, 952],
  [31, '广电节目后期制作服务', 5, 1511, 2000, 2500, 38],
  [32, '高清摄像机租赁（日租）', 5, 1512, 680, 800, 126],
  [33, '移动转播车租赁（日租）', 5, 1512, 12000, 15000, 9],
  [34, '广电设备操作技术培训', 5, 1513, 1500, 1800, 57],
  [35, '洗衣机维修与深度清洁', 0, 1013, 80, 100, 390],
  [36, '手机换屏维修', 0, 1021, 199, 259, 1288],
  [37, '笔记本电脑维修', 0, 1022, 150, 200, 604],
  [38, '演播室摄像机维修', 1, 1112, 800, 1000, 41],
  [39, '数字示波器校准维修', 1, 1121, 600, 800, 27],
];

const REPAIR_DESC = '工程师上门检测，先报价后维修，维修后质保 90 天。';

/** Gradient colours of the pictures by goods type. */
const typeColors: Record<number, [string, string]> = {
  0: ['#4facfe', '#00418e'],
  1: ['#43e97b', '#1d7a5a'],
  2: ['#c0392b', '#6d1a12'],
  3: ['#f8b4c8', '#d15a86'],
  4: ['#5b6d8c', '#1f2a3c'],
  5: ['#f6a623', '#b3541e'],
};

/**
 * Picture specs of the goods ("goods-<id>", the name split in two lines at its first space) and
 * of the sub-groups ("group-<id>", the first character of the name on a picture drawn round 55 across,
 * at three times that).
 */
export function goodsImageSpecs(): Record<string, ImageSpec> {
  const specs: Record<string, ImageSpec> = {};
  goodsSeeds.forEach(([id, name, type]) => {
    const at = name.indexOf(' ');
    const text = at > 0 ? `${name.slice(0, at)}\n${name.slice(at + 1)}` : name;
    specs[`goods-${id}`] = { width: 600, height: 600, text, colors: typeColors[type], icon: goodsIcon(name, type) };
  });
  Object.entries(groupSeeds).forEach(([type, tops]) =>
    tops.forEach(([, , children]) =>
      children.forEach(([id, name]) => {
        specs[`group-${id}`] = { width: 165, height: 165, text: name, colors: typeColors[Number(type)], icon: goodsIcon(name, Number(type)) };
      }),
    ),
  );
  return specs;
}

export function seedGoods(): DemoGoods[] {
  return goodsSeeds.map(([id, name, type, groupId, salePrice, originalPrice, sales]) => {
    const picture = `/images/goods-${id}.png`;
    const repair = type === 0 || type === 1;
    const goods: DemoGoods = {
      id,
      name,
      type,
      singleType: 0,
      salePrice,
      originalPrice,
      mealCardPrice: Math.round(salePrice * 0.9 * 100) / 100,
      sales,
      defaultImageUrl: picture,
      imageList: [picture],
      richText: `<p>${name}</p>`,
      shelvesType: 1,
      isCollection: false,
      groupIdList: [groupId],
      singleRelList: [
        {
          id: id * 100 + 1,
          goodsId: id,
          imageUrl: picture,
          salePrice,
          mealCardPrice: Math.round(salePrice * 0.9 * 100) / 100,
          originalPrice,
          availableStockCount: 200,
          attrList: [],
        },
      ],
    };
    if (repair) {
      goods.desc = REPAIR_DESC;
      goods.repairType = type === 0 ? [0, 1, 2] : [1, 2];
      goods.chargeDesc = `/images/charge-${type}.png`;
    }
    return goods;
  });
}
