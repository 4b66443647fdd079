import type { PullToRefreshResult } from './usePullToRefresh';

const ignore = () => undefined;

/**
 * What a pull-to-refresh list takes of the paged-list hook. A failed load has shown the
 * facade's toast already, so the list's handlers end quietly.
 */
export function pullListProps<T>(pull: PullToRefreshResult<T>) {
  return {
    data: pull.data,
    state: pull.state,
    noMore: pull.noMore,
    onRefresh: () => {
      pull.onRefresh().catch(ignore);
    },
    onScrollToLower: () => {
      pull.onScrollToLower().catch(ignore);
    },
  };
}
