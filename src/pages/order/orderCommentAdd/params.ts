/** The received mall order to comment on. */
export interface OrderCommentAddParams {
  id: number;
}
