import { ZKPullToRefreshState } from './state';

export { ZKPullToRefreshState } from './state';

/** Height of the pull header, and the pull depth that starts a refresh. */
export const loadingHeight = 50;
/** Height of the load-more footer. */
export const loadingMoreHeight = 60;

/** Properties shared by both pull-to-refresh views. */
export interface ZKPullToRefreshBaseProps {
  /** What the owner is doing; set by the owner. */
  state?: ZKPullToRefreshState;
  /** Every page is loaded. */
  noMore?: boolean;
  /** Footer text shown when `noMore` is set. */
  noMoreText?: string;
  /** Called when a pull of `loadingHeight` or more is released. */
  onRefresh?: () => void;
  /** Called when the visible part comes near the end of the content. */
  onScrollToLower?: () => void;
  /** An element drawn at the end of the content, above the load-more footer. */
  renderFooter?: React.ReactNode;
}

export type ZKPullToRefreshResolvedProps = Required<Omit<ZKPullToRefreshBaseProps, 'renderFooter'>> &
  Pick<ZKPullToRefreshBaseProps, 'renderFooter'>;

const noop = (): void => undefined;

/** A fresh record of the default properties of both views. */
export function getDefaultProps(): ZKPullToRefreshResolvedProps {
  return {
    state: ZKPullToRefreshState.none,
    noMore: false,
    noMoreText: '没有更多了',
    onRefresh: noop,
    onScrollToLower: noop,
    renderFooter: undefined,
  };
}

/** Fills the properties the owner left out with their defaults. */
export function resolveProps(props: ZKPullToRefreshBaseProps): ZKPullToRefreshResolvedProps {
  const defaults = getDefaultProps();
  return {
    state: props.state ?? defaults.state,
    noMore: props.noMore ?? defaults.noMore,
    noMoreText: props.noMoreText ?? defaults.noMoreText,
    onRefresh: props.onRefresh ?? defaults.onRefresh,
    onScrollToLower: props.onScrollToLower ?? defaults.onScrollToLower,
    renderFooter: props.renderFooter,
  };
}
