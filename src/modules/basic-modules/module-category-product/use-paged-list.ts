import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../../hooks/latest-request';
import type { PagedContent } from '../../../request';

/** Loads one page (counted from 1). */
export type PageLoader<T> = (pageNum: number) => Promise<Pick<PagedContent<T>, 'list' | 'isLastPage'>>;

export interface PagedListState<T> {
  /** The items loaded so far. */
  list: T[];
  /** The last page has come and it held items. */
  isLastPage: boolean;
  isLoading: boolean;
  /** The first page came back empty and last. */
  isEmpty: boolean;
  /** More pages can be loaded. */
  isPushMore: boolean;
  /** The latest load failed; `retry` repeats it. */
  isError: boolean;
}

export interface PagedList<T> extends PagedListState<T> {
  /** Loads page 1 again, in place of everything loaded so far. */
  refresh(): void;
  /** Loads the page after the last one loaded; refused while a load runs. */
  next(): void;
  /** Repeats the load that failed. */
  retry(): void;
}

const initialState: PagedListState<never> = {
  list: [],
  isLastPage: false,
  isLoading: false,
  isEmpty: false,
  isPushMore: false,
  isError: false,
};

/**
 * A list loaded page by page. Only the reply to the latest load is applied: a refresh that
 * overtakes an earlier refresh or a next page wins over their replies, whenever they come. A
 * failed load ends the loading state and can be retried.
 */
export function usePagedList<T>(loader: PageLoader<T>): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>(initialState);
  const latest = useLatestRequest();
  const loaderRef = useRef(loader);
  const stateRef = useRef<PagedListState<T>>(initialState);
  const pageRef = useRef(1);
  const failedPageRef = useRef(1);

  // Loads started by the owner's effects must use the loader of the same render.
  useLayoutEffect(() => {
    loaderRef.current = loader;
  });

  const commit = useCallback((next: PagedListState<T>) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    async (page: number) => {
      const ticket = latest.begin();
      const before = page === 1 ? [] : stateRef.current.list;
      commit({ ...stateRef.current, list: before, isLoading: true, isLastPage: false, isEmpty: false, isPushMore: false, isError: false });
      try {
        const { list: received, isLastPage } = await loaderRef.current(page);
        if (!ticket.isLatest()) return;
        const items = Array.isArray(received) ? received : [];
        pageRef.current = page;
        commit({
          list: page === 1 ? items : [...before, ...items],
          isEmpty: items.length === 0 && !!isLastPage,
          isLastPage: items.length > 0 && !!isLastPage,
          isPushMore: items.length > 0 && !isLastPage,
          isLoading: false,
          isError: false,
        });
      } catch {
        if (!ticket.isLatest()) return;
        failedPageRef.current = page;
        commit({ ...stateRef.current, isLoading: false, isError: true });
      }
    },
    [commit, latest],
  );

  const refresh = useCallback(() => {
    void load(1);
  }, [load]);

  const next = useCallback(() => {
    if (stateRef.current.isLoading) return;
    void load(pageRef.current + 1);
  }, [load]);

  const retry = useCallback(() => {
    if (stateRef.current.isLoading) return;
    void load(failedPageRef.current);
  }, [load]);

  return { ...state, refresh, next, retry };
}
