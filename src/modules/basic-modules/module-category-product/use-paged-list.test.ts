/*
 * Exercises the paging hook alone, with a loader whose pages are released by hand. Leaving a page
 * unanswered holds the hook in its loading state, where the tests call it again or inspect what it
 * shows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from './use-paged-list';

type Page = { list: number[]; isLastPage: boolean };

/**
 * `pending` follows the order of the loader calls, so `pending[1]` is the second request whatever
 * page it asked for.
 */
function deferredLoader() {
  const pending: { page: number; resolve(page: Page): void }[] = [];
  const loader = jest.fn((page: number) => new Promise<Page>((resolve) => pending.push({ page, resolve })));
  return { loader, pending };
}

describe('usePagedList', () => {
  it('refuses a next page while a load runs and loads page after page otherwise', async () => {
    const { loader, pending } = deferredLoader();
    const { result } = renderHook(() => usePagedList(loader));
    act(() => result.current.refresh());
    // Page 1 is still open, so this call is dropped, not queued: no page 2 request follows when
    // page 1 arrives.
    act(() => result.current.next());
    expect(loader.mock.calls).toEqual([[1]]);
    await act(async () => pending[0].resolve({ list: [1, 2], isLastPage: false }));
    act(() => result.current.next());
    // The call before has already started page 2; without the refusal this one would request a
    // further page.
    act(() => result.current.next());
    expect(loader.mock.calls).toEqual([[1], [2]]);
    await act(async () => pending[1].resolve({ list: [3], isLastPage: true }));
    expect(result.current).toMatchObject({ list: [1, 2, 3], isLastPage: true, isPushMore: false, isLoading: false });
  });

  it('empties the list as soon as a refresh begins', async () => {
    const { loader, pending } = deferredLoader();
    const { result } = renderHook(() => usePagedList(loader));
    act(() => result.current.refresh());
    await act(async () => pending[0].resolve({ list: [1], isLastPage: false }));
    act(() => result.current.refresh());
    // The second request is still unanswered, so the empty list comes from the start of the
    // refresh and not from a reply.
    expect(result.current).toMatchObject({ list: [], isLoading: true, isPushMore: false });
  });
});
