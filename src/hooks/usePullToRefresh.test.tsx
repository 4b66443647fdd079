/*
 * Checks the paged-list hook and the latest-request counter behind the rule that a late reply must
 * not overwrite newer data. A fake server holds each request open, so a test can release replies
 * in any order and look at the state in between. The hook tests cover paging, failures, overtaken
 * loads and edits by id; the last group drives the counter directly, without a component.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ZKPullToRefreshState } from '../modules/design/components/pull-to-refresh/state';
import type { PagedContent, RequestResult } from '../request/types';
import { createLatestRequest } from './latest-request';
import { usePullToRefresh } from './usePullToRefresh';

type Row = { id: number; name: string };
type Reply = RequestResult<PagedContent<Row>>;

/**
 * The defaults describe a page in the middle of a longer list; tests about the end of the list
 * pass `isLastPage` and `total` themselves.
 */
function page(ids: number[], isLastPage = false, total = 99): Reply {
  return {
    content: { list: ids.map((id) => ({ id, name: `n${id}` })), total, isLastPage },
  } as Reply;
}

/** A fake server whose replies the test releases one by one. */
function controlledServer() {
  // Entries stand in request order, not page order: index 0 is the load started at mount, and a
  // repeated request for a page gets its own entry.
  const pending: Array<{ page: number; resolve: (r: Reply) => void; reject: (e: unknown) => void }> = [];
  const getData = jest.fn(
    (p: number) => new Promise<Reply>((resolve, reject) => pending.push({ page: p, resolve, reject })),
  );
  return { getData, pending };
}

/**
 * Gives replies that should be ignored a chance to be applied before the assertions look at the
 * state.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('usePullToRefresh', () => {
  it('loads page 1 at mount, appends further pages in order, and takes total and noMore from the last page', async () => {
    const server = controlledServer();
    const { result } = renderHook(() => usePullToRefresh<Row>({ getData: server.getData }));
    // The first load starts with the mount itself, so the busy state is visible before any reply
    // is released.
    expect(result.current.state).toBe(ZKPullToRefreshState.refreshing);
    await act(async () => server.pending[0].resolve(page([1, 2], false, 3)));
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2]);

    let more: Promise<void> | undefined;
    act(() => {
      // The promise is kept rather than awaited, because the pushing state can only be seen while
      // page 2 is still open.
      more = result.current.onScrollToLower();
    });
    expect(result.current.state).toBe(ZKPullToRefreshState.pushing);
    expect(server.getData).toHaveBeenLastCalledWith(2);
    await act(async () => {
      server.pending[1].resolve(page([3], true, 3));
      await more;
    });
    // The total and the end flag follow the reply for page 2, which was marked as the last page.
    expect(result.current).toMatchObject({ total: 3, noMore: true, state: ZKPullToRefreshState.none, isEmpty: false });
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('shows an empty last page 1 as empty', async () => {
    const getData = jest.fn(async () => page([], true, 0));
    const { result } = renderHook(() => usePullToRefresh<Row>({ getData }));
    await waitFor(() => expect(result.current.noMore).toBe(true));
    expect(result.current.isEmpty).toBe(true);
  });

  it('drops a load-more while a load runs', async () => {
    const server = controlledServer();
    const { result } = renderHook(() => usePullToRefresh<Row>({ getData: server.getData }));
    await act(async () => {
      // Page 1 from the mount is still open. The dropped call has to resolve by itself, or this
      // await would never end.
      await result.current.onScrollToLower();
    });
    expect(server.getData).toHaveBeenCalledTimes(1);
    // Releases the open load inside `act`, so its state change does not fall outside the test's
    // control.
    await act(async () => server.pending[0].resolve(page([1])));
  });

  it('keeps the items after a failed page 3 and asks for page 3 again', async () => {
    const server = controlledServer();
    const { result } = renderHook(() => usePullToRefresh<Row>({ getData: server.getData }));
    await act(async () => server.pending[0].resolve(page([1])));
    await act(async () => {
      const more = result.current.onScrollToLower();
      server.pending[1].resolve(page([2]));
      await more;
    });
    await act(async () => {
      const more = result.current.onScrollToLower();
      server.pending[2].reject(new Error('500'));
      // The failure reaches the caller, who has to handle it; the hook still returns to the idle
      // state and keeps rows 1 and 2.
      await expect(more).rejects.toThrow('500');
    });
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2]);
    expect(result.current.state).toBe(ZKPullToRefreshState.none);
    act(() => {
      void result.current.onScrollToLower();
    });
    expect(server.getData).toHaveBeenLastCalledWith(3);
  });

  it('never lets an overtaken reply overwrite a newer refresh', async () => {
    const server = controlledServer();
    const { result } = renderHook(() => usePullToRefresh<Row>({ getData: server.getData }));
    await act(async () => server.pending[0].resolve(page([1, 2])));

    // a refresh overtakes a running load-more …
    act(() => {
      void result.current.onScrollToLower();
    });
    act(() => {
      void result.current.onRefresh();
    });
    // … and a second refresh (a filter change) overtakes the first
    act(() => {
      void result.current.onRefresh();
    });
    // Pending entries are now 0 for the mount, 1 for the load-more, 2 for the first refresh and 3
    // for the second. A refresh is sent even while another load runs, unlike a load-more.
    expect(server.getData.mock.calls.map(([p]) => p)).toEqual([1, 2, 1, 1]);
    // The newest request is answered first and the two stale ones after it. If stale replies were
    // applied, rows 3 and 4 would be appended or rows 5 and 6 would replace row 7.
    await act(async () => server.pending[3].resolve(page([7], true, 1)));
    await act(async () => server.pending[1].resolve(page([3, 4])));
    await act(async () => server.pending[2].resolve(page([5, 6])));
    await settle();
    expect(result.current.data.map((r) => r.id)).toEqual([7]);
    expect(result.current).toMatchObject({ total: 1, noMore: true, state: ZKPullToRefreshState.none });
    // the next page after the applied refresh is page 2
    act(() => {
      void result.current.onScrollToLower();
    });
    // The late reply for page 2 did not move the page count, otherwise this would ask for page 3.
    // The request goes out although `noMore` is true, so the hook itself does not stop at the last
    // page.
    expect(server.getData).toHaveBeenLastCalledWith(2);
  });

  it('uses the newest getData (a filter captured in it) for each load', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ filter }: { filter: string }) =>
        usePullToRefresh<Row>({
          // A new function at each drawing, closed over that drawing's filter. A hook that kept
          // the first one would record 'a' twice.
          getData: async () => {
            seen.push(filter);
            return page([1]);
          },
        }),
      { initialProps: { filter: 'a' } },
    );
    // Waits for the mount's load, so that 'a' is recorded before the filter changes.
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    rerender({ filter: 'b' });
    await act(async () => result.current.onRefresh());
    expect(seen).toEqual(['a', 'b']);
  });

  it('merges a record into matching rows and deletes by id', async () => {
    const getData = jest.fn(async () => page([1, 2]));
    const { result } = renderHook(() => usePullToRefresh<Row>({ getData }));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    act(() => result.current.updateById({ id: 2, name: 'changed' }));
    // Row 1 goes and the changed row 2 stays, without another request for the list.
    act(() => result.current.deleteById(1));
    expect(result.current.data).toEqual([{ id: 2, name: 'changed' }]);
  });
});

describe('createLatestRequest', () => {
  it('applies only the newest reply and passes failures on', async () => {
    const latest = createLatestRequest();
    const applied: string[] = [];
    let releaseOld!: (v: string) => void;
    // `run` calls the task synchronously, so `releaseOld` is assigned by the time this line
    // returns. This request has generation 1, and the next run raises the counter to 2.
    const old = latest.run(() => new Promise<string>((r) => (releaseOld = r)), (v) => applied.push(v));
    await expect(latest.run(async () => 'new', (v) => applied.push(v))).resolves.toBe(true);
    releaseOld('old');
    // Generation 1 no longer equals 2, so the late value is not applied and the run reports false
    // instead of failing.
    await expect(old).resolves.toBe(false);
    expect(applied).toEqual(['new']);
    await expect(latest.run(async () => Promise.reject(new Error('x')), () => undefined)).rejects.toThrow('x');
    const ticket = latest.begin();
    // Raises the counter without starting a request, so the ticket just handed out turns stale
    // with no successor.
    latest.invalidate();
    expect(ticket.isLatest()).toBe(false);
  });
});
