/**
 * Demo second-hand market: items that customers offer (goods of type 6, ids from 1000), likes,
 * two-level comments and reports. Pictures are "/images/second-hand-<id>.png" (drawn by the
 * server, see images.ts).
 */

import { goodsIcon } from './goods-icons';
import type { ImageSpec } from './image-spec';

export const SECOND_HAND_TYPE = 6;

export interface DemoSecondHandGoods {
  id: number;
  type: number;
  name: string;
  desc: string;
  salePrice: number;
  defaultImageUrl: string;
  /**
   * Empty for an item without a picture; `defaultImageUrl` is then an empty text.
   */
  imageList: string[];
  customerId: number;
  pageView: number;
  shelvesType: boolean;
  createTime: string;
}

export interface DemoSecondHandLike {
  customerId: number;
  goodsId: number;
}

export interface DemoSecondHandReply {
  id: number;
  commentId: number;
  customerId: number;
  /**
   * In the seeded reply this equals the `customerId` of the comment's author, not the id of a
   * reply.
   */
  beReplyerId?: number;
  replyContent: string;
  createTime: string;
}

export interface DemoSecondHandComment {
  id: number;
  goodsId: number;
  customerId: number;
  content: string;
  createTime: string;
}

export interface DemoSecondHandReport {
  id: number;
  customerId: number;
  goodsId: number;
  reason: string;
  content: string;
  createTime: string;
}

/**
 * A null picture means the item has none; otherwise the pair gives the size at which it is drawn.
 */
type Seed = [id: number, name: string, price: number, sellerId: number, picture: [width: number, height: number] | null, desc: string];

const seeds: Seed[] = [
  [1001, '闲置蓝牙音箱', 88.5, 2, [400, 500], '买来只用过几次，音质很好，配件齐全，同城可自提。'],
  [1002, '九成新护眼台灯', 45, 2, [400, 300], '三档调光，灯罩无划痕，搬家出。'],
  [1003, '儿童自行车', 120, 1, [400, 400], '孩子长大骑不了了，轮胎还很新。'],
  [1004, '考研复习资料一套', 30, 2, [400, 560], '笔记整理齐全，送错题本。'],
  [1005, '木质小书架', 0.29, 2, null, '自己做的小书架，便宜出，只收个意思。'],
];

/**
 * The file name without ".png" must equal the key used in `secondHandImageSpecs`, or the address
 * has no matching spec.
 */
const pictureOf = (id: number) => `/images/second-hand-${id}.png`;

/**
 * Derives the remaining fields from the row and its index. Row 0 gets 10 views and 2026-03-01
 * 10:30:00, row 4 gets 38 views and 2026-03-05 14:30:00. The date pattern has one digit for the
 * day, so it holds for at most nine rows.
 */
export function seedSecondHandGoods(): DemoSecondHandGoods[] {
  return seeds.map(([id, name, salePrice, customerId, picture, desc], i) => {
    const imageList = picture ? [pictureOf(id)] : [];
    return {
      id,
      type: SECOND_HAND_TYPE,
      name,
      desc,
      salePrice,
      defaultImageUrl: imageList[0] ?? '',
      imageList,
      customerId,
      pageView: 10 + i * 7,
      shelvesType: true,
      createTime: `2026-03-0${1 + i} 1${i}:30:00`,
    };
  });
}

/**
 * Each like is on the other customer's item: 1003 is sold by customer 1 and 1002 by customer 2.
 */
export function seedSecondHandLikes(): DemoSecondHandLike[] {
  return [
    { customerId: 2, goodsId: 1003 },
    { customerId: 1, goodsId: 1002 },
  ];
}

/**
 * Customer 1 asks customer 2, the seller of 1001, a day after the item was offered.
 */
export function seedSecondHandComments(): DemoSecondHandComment[] {
  return [{ id: 1, goodsId: 1001, customerId: 1, content: '还能便宜点吗？', createTime: '2026-03-02 09:15:00' }];
}

/**
 * The seller's answer, tied to the comment above by `commentId` and dated 45 minutes after it.
 */
export function seedSecondHandReplies(): DemoSecondHandReply[] {
  return [
    { id: 1, commentId: 1, customerId: 2, beReplyerId: 1, replyContent: '最低八十，可以自提。', createTime: '2026-03-02 10:00:00' },
  ];
}

const palettes: Array<[string, string]> = [
  ['#6a8caf', '#2f4f6f'],
  ['#c9a66b', '#8a6a3a'],
  ['#7fb77e', '#3e7a3d'],
  ['#b08ea2', '#6e4a5e'],
];

/**
 * Gives the picture specs by name, built from the same rows as the goods, so sizes and titles
 * can't drift apart.
 */
export function secondHandImageSpecs(): Record<string, ImageSpec> {
  const specs: Record<string, ImageSpec> = {};
  seeds.forEach(([id, name, , , picture], i) => {
    // Item 1005 has no picture and gets no spec, just as its `imageList` stays empty.
    if (!picture) return;
    // The palette follows the row index and starts again after the fourth, so added rows still
    // find colours.
    specs[`second-hand-${id}`] = { width: picture[0], height: picture[1], text: name, colors: palettes[i % palettes.length], icon: goodsIcon(name) };
  });
  return specs;
}
