import type { Customer } from '../../../types/customer';
import type { GoodsRecord } from '../records';

/** Operation type of "v1/goods/collection"; the market only likes. */
export enum CollectionOperationTypeEnum {
  Collection = 0,
  Like = 1,
}

/** A second-hand item: a goods record of type `SecondHand` with its seller and counters. */
export interface SecondHandGoods extends GoodsRecord {
  desc?: string;
  /** In yuan; a text while typed on the publish page. */
  salePrice?: number;
  imageList?: string[];
  customerId?: number;
  customer?: { id?: number; avatar?: string; nickName?: string };
  collectCount?: number;
  pageView?: number;
  isCollection?: boolean;
  /** On the shelf (true) or taken off it. */
  shelvesType?: boolean;
  createTime?: string;
  /** Local: the item's full height in the market list (picture and text block). */
  _height?: number;
  /** Local: one height-to-width ratio per entry of `imageList` (1 for a video). */
  _heights?: number[];
}

/** One reply under a comment. */
export interface SecondHandReply {
  id: number;
  commentId: number;
  customerId?: number;
  customer?: Pick<Customer, 'id' | 'nickName' | 'avatar'>;
  /** The customer replied to. */
  beReplyCustomer?: Pick<Customer, 'id' | 'nickName'> | null;
  replyContent: string;
}

/** One top-level comment with its replies. */
export interface SecondHandComment {
  id: number;
  customerId?: number;
  customer?: Pick<Customer, 'id' | 'nickName' | 'avatar'>;
  content: string;
  createTime?: string | number;
  replyList?: SecondHandReply[];
}
