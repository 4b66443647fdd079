/**
 * Pure decisions behind the pull-to-refresh gesture and the load-more trigger. Kept apart from
 * the views so they can be checked directly (a browser cannot make the touch gestures).
 */
import { loadingHeight, loadingMoreHeight } from './constants';
import { ZKPullToRefreshState } from './state';

/** The content counts as being at its top at or below this scroll offset. */
export const TOP_LIMIT = 0;
/** The least vertical finger travel before the view takes the gesture. */
export const MIN_TAKE_DISTANCE = 2;

/**
 * Damped pull: how far header and content move for a finger travel of `dy` points.
 * Rounds halves up; approaches 657.8 and never exceeds 658.
 */
export function dampPull(dy: number): number {
  if (!(dy > 0)) return 0;
  const raw = (0.82231 * 800) / (1 + 4338.47 / Math.pow(dy, 1.14791));
  return Math.floor(raw + 0.5);
}

/** Whether the content may scroll by itself: only once it has left its top. */
export function mayScrollAt(scrollOffset: number): boolean {
  return scrollOffset > TOP_LIMIT;
}

export interface TakePullInput {
  dx: number;
  dy: number;
  state: ZKPullToRefreshState;
  /** The content scrolls by itself (it is away from its top). */
  mayScroll: boolean;
  /**
   * Whether the view may take an upward push too. Where the platform scrolls the content itself
   * (the browser), only a downward pull is taken.
   */
  takePushUp?: boolean;
}

/** Whether the view takes a finger move over before the content sees it. */
export function shouldTakePull({ dx, dy, state, mayScroll, takePushUp = true }: TakePullInput): boolean {
  if (Math.abs(dy) < MIN_TAKE_DISTANCE) return false;
  if (Math.abs(dy) < Math.abs(dx)) return false;
  if (state === ZKPullToRefreshState.refreshing) return false;
  if (mayScroll) return false;
  if (!takePushUp && dy < 0) return false;
  return true;
}

export type PullMove =
  | { kind: 'pull'; offset: number }
  /** Push up: the header goes away and the content is scrolled to `scrollTo`. */
  | { kind: 'push'; offset: 0; scrollTo: number };

/** What a finger move of `dy` (travel since the touch began) does while the view holds the gesture. */
export function pullMove(dy: number): PullMove {
  if (dy >= 0) return { kind: 'pull', offset: dampPull(dy) };
  return { kind: 'push', offset: 0, scrollTo: -dy };
}

/** On release: refresh when the pull reached the header's height, else spring back. */
export function pullRelease(offset: number): 'refresh' | 'reset' {
  return offset >= loadingHeight ? 'refresh' : 'reset';
}

export interface LoadMoreInput {
  /** Scroll offset. */
  y: number;
  /** Visible height. */
  visibleHeight: number;
  /** Content height. */
  contentHeight: number;
  state: ZKPullToRefreshState;
  noMore: boolean;
}

/** Distance from the end of the content inside which the next page is asked for. */
export const LOAD_MORE_DISTANCE = loadingHeight + loadingMoreHeight;

/** Whether a scroll position asks for the next page. */
export function shouldLoadMore({ y, visibleHeight, contentHeight, state, noMore }: LoadMoreInput): boolean {
  if (state === ZKPullToRefreshState.pushing || noMore) return false;
  return y + visibleHeight >= contentHeight - LOAD_MORE_DISTANCE;
}

export interface LoadMoreWithoutScrollInput extends LoadMoreInput {
  /** The content holds items (a list still waiting for its first page must not ask for more). */
  hasItems: boolean;
}

/**
 * Whether a list that has just been measured should ask for the next page by itself: it holds
 * items, its content does not reach past the load-more zone (so no scroll event would ever ask),
 * the owner is idle, and both sizes are known.
 */
export function shouldLoadMoreWithoutScroll(input: LoadMoreWithoutScrollInput): boolean {
  if (!input.hasItems || input.state !== ZKPullToRefreshState.none) return false;
  if (!(input.visibleHeight > 0) || !(input.contentHeight > 0)) return false;
  return shouldLoadMore(input);
}
