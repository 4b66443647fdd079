/** Route parameters of the publish page: with the id of an item it edits that item, else it publishes. */
export interface SecondHandAddParams {
  id?: number;
}
