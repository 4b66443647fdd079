import { useCallback, useEffect, useRef, useState } from 'react';
import { ZKPullToRefreshState } from '../modules/design/components/pull-to-refresh/state';
import type { PagedContent, RequestResult } from '../request/types';
import { useLatestRequest } from './latest-request';

export interface PullToRefreshInput<T> {
  /** The items shown before the first page arrives. */
  defaultData?: T[];
  /** Fetches one page (numbered from 1; callers send it as `pageNum`). */
  getData: (page: number) => Promise<RequestResult<PagedContent<T>>>;
}

export interface PullToRefreshResult<T> {
  data: T[];
  state: ZKPullToRefreshState;
  noMore: boolean;
  total: number;
  /** Loads page 1 and replaces the items. */
  onRefresh: () => Promise<void>;
  /** Loads the next page and appends its items. */
  onScrollToLower: () => Promise<void>;
  setData: (data: T[]) => void;
  updateById: (item: Partial<T> & { id: unknown }) => void;
  deleteById: (id: unknown) => void;
  isEmpty: boolean;
}

type WithId = { id?: unknown };

/**
 * State behind every paged pull-to-refresh list. It loads page 1 at mount, reloads page 1 on
 * `onRefresh` and appends the next page on `onScrollToLower`. A further page asked for while
 * another load runs is dropped. A refresh always starts (a pull, a focus, a filter change)
 * and overtakes whatever runs: only the reply of the latest load is applied.
 */
export function usePullToRefresh<T extends WithId = any>({ defaultData = [], getData }: PullToRefreshInput<T>): PullToRefreshResult<T> {
  const [data, setDataState] = useState<T[]>(defaultData);
  const [total, setTotal] = useState(0);
  const [noMore, setNoMore] = useState(false);
  const [state, setState] = useState<ZKPullToRefreshState>(ZKPullToRefreshState.none);

  const dataRef = useRef<T[]>(defaultData);
  /** The number of the page applied last. */
  const pageRef = useRef(1);
  const runningRef = useRef(false);
  const getDataRef = useRef(getData);
  getDataRef.current = getData;
  const latest = useLatestRequest();

  const setData = useCallback((next: T[]) => {
    dataRef.current = next;
    setDataState(next);
  }, []);

  const load = useCallback(
    async (page?: number): Promise<void> => {
      const isRefresh = page === 1;
      if (!isRefresh && runningRef.current) return;
      const ticket = latest.begin();
      runningRef.current = true;
      const counter = page ?? pageRef.current + 1;
      const before = dataRef.current;
      setState(counter === 1 ? ZKPullToRefreshState.refreshing : ZKPullToRefreshState.pushing);
      let result: RequestResult<PagedContent<T>>;
      try {
        result = await getDataRef.current(counter);
      } catch (error) {
        if (ticket.isLatest()) {
          runningRef.current = false;
          setState(ZKPullToRefreshState.none);
        }
        throw error;
      }
      if (!ticket.isLatest()) return;
      runningRef.current = false;
      pageRef.current = counter;
      const content = result?.content;
      const list = content?.list ?? [];
      setData(counter === 1 ? list : before.concat(list));
      setTotal(content?.total ?? 0);
      setNoMore(!!content?.isLastPage);
      setState(ZKPullToRefreshState.none);
    },
    [latest, setData],
  );

  const onRefresh = useCallback(() => load(1), [load]);
  const onScrollToLower = useCallback(() => load(), [load]);

  const updateById = useCallback(
    (item: Partial<T> & { id: unknown }) => {
      setData(dataRef.current.map((row) => (row.id === item.id ? { ...row, ...item } : row)));
    },
    [setData],
  );
  const deleteById = useCallback(
    (id: unknown) => {
      setData(dataRef.current.filter((row) => row.id !== id));
    },
    [setData],
  );

  useEffect(() => {
    // At mount nobody waits for the first page: its failure has been shown by the facade.
    onRefresh().catch(() => undefined);
  }, [onRefresh]);

  return {
    data,
    state,
    noMore,
    total,
    onRefresh,
    onScrollToLower,
    setData,
    updateById,
    deleteById,
    isEmpty: data.length === 0 && state === ZKPullToRefreshState.none,
  };
}

export default usePullToRefresh;
