/** Route parameters of the item detail: the item's id. */
export interface SecondHandDetailParams {
  id: number;
}
