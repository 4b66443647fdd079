/** Route parameters of `Custom`. */
export interface CustomParams {
  /** The store design id. */
  id?: number;
}
