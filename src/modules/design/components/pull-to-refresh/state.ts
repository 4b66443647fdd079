/** Loading state of a pull-to-refresh list, set by the paged-list hook. */
export enum ZKPullToRefreshState {
  /** Nothing loading. */
  none = 0,
  /** Page 1 loading (pull-down refresh). */
  refreshing = 1,
  /** A further page loading (load more). */
  pushing = 2,
}
