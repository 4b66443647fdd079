/*
 * Drives the splash with fake timers and a mocked design loader, and checks what it shows, when it
 * gives way to the app and whether it follows the picture's link. A test sets the loader's result
 * before rendering and lets the load settle before it expects the count to move, because the
 * countdown interval starts only then. The navigator counts as ready unless a test says otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../context/global-refs';
import { WelcomeSplash } from '.';

jest.mock('../../modules/basic-modules/design-loader', () => ({ loadSettingModules: jest.fn() }));
jest.mock('../../modules/basic-modules/links', () => ({ navByLink: jest.fn() }));

/**
 * These are the same mock functions the splash imports, so each test can set their results and
 * read their calls.
 */
const { loadSettingModules } = jest.requireMock('../../modules/basic-modules/design-loader') as {
  loadSettingModules: jest.Mock;
};
const { navByLink } = jest.requireMock('../../modules/basic-modules/links') as { navByLink: jest.Mock };

const welcomeLink = { linkType: 1, linkInfo: { id: 2, type: 2 } };
/**
 * The splash picks its module by type, not position: the entry of type 10 comes first and must be
 * passed over.
 */
const design = [
  { id: 'head', type: 10, data: { logo: '', name: '' } },
  { id: 'welcome', type: 15, data: { data: { url: 'http://img/welcome.png' }, welcome: welcomeLink } },
];

function renderSplash() {
  return render(
    <WelcomeSplash>
      <Text>app tree</Text>
    </WelcomeSplash>,
  );
}

/** Lets the design load settle. */
async function flush() {
  // The async `act` lets the load's promise chain run and applies its state updates before the
  // test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('WelcomeSplash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both mocks are shared by the whole file; without a reset, calls from one test would count in
    // the next.
    navByLink.mockReset();
    loadSettingModules.mockReset();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('holds 跳过 5S until the design has loaded, then counts down a second a step into the app', async () => {
    let finish!: (list: unknown) => void;
    loadSettingModules.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderSplash();
    // Three seconds pass while the load is pending, and the label must stay at 5 because no
    // interval exists yet.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('跳过 5S')).toBeTruthy();

    finish(design);
    await flush();
    expect(screen.root.findAll((node: { props?: { source?: { uri?: string } } }) => node.props?.source?.uri === 'http://img/welcome.png').length).toBeGreaterThan(0);
    for (const label of ['跳过 4S', '跳过 3S', '跳过 2S', '跳过 1S']) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Four ticks have brought the count from 5 to 1; the app mounts only on the fifth, at 0.
    expect(screen.queryByText('app tree')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('app tree')).toBeTruthy();
    expect(screen.queryByText(/跳过/)).toBeNull();
    expect(navByLink).not.toHaveBeenCalled();
    // The splash component stays mounted around the app, so its interval must be cleared when the
    // count ends or it would go on ticking.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down as usual after a failed load, with no picture', async () => {
    loadSettingModules.mockRejectedValue(new Error('offline'));
    renderSplash();
    await flush();
    expect(screen.root.findAll((node: { props?: { source?: { uri?: string } } }) => node.props?.source?.uri !== undefined)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('app tree')).toBeTruthy();
  });

  it('skip ends the splash at once and follows no link', async () => {
    loadSettingModules.mockResolvedValue(design);
    renderSplash();
    await flush();
    act(() => jest.advanceTimersByTime(2000));
    // Two ticks after the load, 5 - 2 leaves 3 on the label.
    fireEvent.press(screen.getByText('跳过 3S'));
    expect(screen.getByText('app tree')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    expect(navByLink).not.toHaveBeenCalled();
  });

  it("a press on the picture ends the splash and follows the Welcome module's link", async () => {
    loadSettingModules.mockResolvedValue(design);
    renderSplash();
    await flush();
    fireEvent.press(screen.getByRole('image'));
    expect(screen.getByText('app tree')).toBeTruthy();
    expect(navByLink).toHaveBeenCalledTimes(1);
    expect(navByLink).toHaveBeenCalledWith(1, welcomeLink.linkInfo, navigationRef);
  });

  it('waits for the navigator before following the link', async () => {
    // With the navigator not ready, the splash registers a listener instead of navigating. The spy
    // keeps that callback so the test can fire the event by hand.
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    let ready: (() => void) | undefined;
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((_event: string, callback: () => void) => {
      ready = callback;
      return () => undefined;
    }) as never);
    loadSettingModules.mockResolvedValue(design);
    renderSplash();
    await flush();
    fireEvent.press(screen.getByRole('image'));
    expect(navByLink).not.toHaveBeenCalled();
    act(() => ready?.());
    expect(navByLink).toHaveBeenCalledTimes(1);
  });

  it('a press on a picture without a link only ends the splash', async () => {
    // This module has no `welcome` entry, so the link is undefined and the effect returns before
    // it reaches the navigator.
    loadSettingModules.mockResolvedValue([{ id: 1, type: 15, data: { data: { url: 'http://img/w.png' } } }]);
    renderSplash();
    await flush();
    fireEvent.press(screen.getByRole('image'));
    expect(screen.getByText('app tree')).toBeTruthy();
    expect(navByLink).not.toHaveBeenCalled();
  });
});
