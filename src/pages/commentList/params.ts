/** Route parameters of the all-comments page. */
export interface CommentListParams {
  goodsId?: number;
}
