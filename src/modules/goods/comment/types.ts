/** Whether a comment was picked for showing on the goods detail. */
export enum GoodsCommentLevelEnum {
  NotQuality = 0,
  Quality = 1,
}

/** One comment on a goods, as "v1/goods/:id/comment" lists it. */
export interface GoodsComment {
  id?: number;
  avatar?: string;
  userNickname?: string;
  /** 1: anonymous. */
  isHide?: number;
  /** 0 good, 1 middle, 2 bad. */
  commentScore?: number;
  createTime?: number | string;
  skuName?: string;
  commentContent?: string;
  commentImageUrl?: string[];
  /** The merchant's reply; empty when none. */
  replyContent?: string;
  isSelected?: GoodsCommentLevelEnum;
  [field: string]: unknown;
}

/** The comment the goods detail shows: the first picked one, else the first. */
export function previewComment(list: readonly GoodsComment[] | undefined): GoodsComment | undefined {
  if (!list || list.length === 0) return undefined;
  return list.find((comment) => comment.isSelected === GoodsCommentLevelEnum.Quality) ?? list[0];
}
