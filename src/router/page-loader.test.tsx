/*
 * Checks what a page made by `createLoadedPage` shows while its code loads, after a failed load
 * and once the code is in, and how often the loader is called. Every test creates its own page,
 * because the loaded component is kept inside that one `createLoadedPage` call and a shared page
 * would start out loaded. Loaders are either settled by hand or resolve by themselves, and the
 * clock is fake so that the retry button's throttle can be passed without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { createLoadedPage, PAGE_LOAD_FAILED_TEXT, type PageModule } from './page-loader';
import { elapse, runOnFakeClock } from '../../jest/clock';

runOnFakeClock();

function NoticePage({ route }: { route?: { params?: { id?: number } } }) {
  return <Text>{`notice page ${route?.params?.id}`}</Text>;
}

const pageModule: PageModule = { default: NoticePage };

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per call of `load`, in order: `answer(0)` settles the first fetch, `answer(1)` the
  // first retry. An index whose call has not happened yet gives undefined.
  const pending: Array<{ resolve: (m: PageModule) => void; reject: (e: Error) => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<PageModule>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, answer: (index: number) => pending[index] };
}

const route = { key: 'k', name: '/pages/notice/index', params: { id: 7 } };

/** Every kit button shares one 200 ms throttle, also across tests. */
const pastThrottle = () => elapse(250);

describe('pages loaded on first showing', () => {
  it('shows its bar and the skeleton while the code loads, then the page with its route', async () => {
    const { load, answer } = controlledLoader();
    const Page = createLoadedPage(load, '公告');
    render(<Page route={route} />);
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => answer(0).resolve(pageModule));
    expect(screen.getByText('notice page 7')).toBeTruthy();
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
  });

  it('draws the page at once on every later showing, without loading again', async () => {
    const load = jest.fn(async () => pageModule);
    const Page = createLoadedPage(load, '公告');
    const first = render(<Page route={route} />);
    expect(await screen.findByText('notice page 7')).toBeTruthy();
    first.unmount();
    render(<Page route={{ ...route, params: { id: 8 } }} />);
    // `getByText` does not wait, so the page must be there in the very first drawing; the id 8
    // shows that it got the new route.
    expect(screen.getByText('notice page 8')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view under its bar when the code cannot be fetched; "点击重试" fetches it again', async () => {
    const { load, answer } = controlledLoader();
    const Page = createLoadedPage(load, '公告');
    render(<Page route={route} />);
    await act(async () => answer(0).reject(new Error('Loading module failed')));
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('公告')).toBeTruthy();

    // a second refusal keeps the error view and the way to try again
    await pastThrottle();
    fireEvent.press(screen.getByText('点击重试'));
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    await act(async () => answer(1).reject(new Error('Loading module failed')));
    expect(screen.getByText('点击重试')).toBeTruthy();

    // The previous press started the throttle again, so the button needs another 250 ms before it
    // answers.
    await pastThrottle();
    fireEvent.press(screen.getByText('点击重试'));
    await act(async () => answer(2).resolve(pageModule));
    expect(screen.getByText('notice page 7')).toBeTruthy();
    // One fetch for the first showing and one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps the page it drew after loading when the owner draws it again', async () => {
    const { load, answer } = controlledLoader();
    let mounts = 0;
    function CountingPage({ route: shown }: { route?: { params?: { id?: number } } }) {
      // Runs once per mounting: a page drawn anew would lose what the user typed or chose.
      useState(() => {
        mounts += 1;
      });
      return <Text>{`counting page ${shown?.params?.id}`}</Text>;
    }
    const Page = createLoadedPage(load, '公告');
    const { rerender } = render(<Page route={route} />);
    await act(async () => answer(0).resolve({ default: CountingPage }));
    expect(screen.getByText('counting page 7')).toBeTruthy();
    // The code is in by now, but `LoadedPage` decided on its loading frame at mount and keeps it.
    // Deciding again on this drawing would swap the frame for the bare page, mount `CountingPage`
    // a second time and make `mounts` 2.
    rerender(<Page route={{ ...route, params: { id: 8 } }} />);
    expect(screen.getByText('counting page 8')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
