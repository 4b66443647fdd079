/*
 * Checks the root's app state through a fake router that prints two context values and keeps the
 * latest context for the test to call. A press changes one field and a direct dispatch another,
 * and the text shows both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GlobalContextValue } from './context/global-context';
import App from './App';

/**
 * Jest lets a hoisted mock factory use an outer variable like this one only when its name starts
 * with `mock`.
 */
const mockCaptured: { current?: GlobalContextValue } = {};

jest.mock('./router', () => {
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { GlobalContext } = jest.requireActual('./context/global-context');
  function ProbeRouter() {
    const ctx = React.useContext(GlobalContext);
    mockCaptured.current = ctx;
    return (
      <Pressable onPress={() => ctx.dispatch('user', { id: 7, nickName: '张三' })}>
        <Text>{`user:${ctx.user.nickName ?? '-'} tabs:${ctx.tab.data.length}`}</Text>
      </Pressable>
    );
  }
  return { Router: ProbeRouter, default: ProbeRouter, linking: undefined, ignoreUnhandledAction: () => undefined };
});
jest.mock('./router/page-stage', () => ({ loadPageStage: async () => ({}) }));
jest.mock('./router/linking-config', () => ({ prepareLinking: () => undefined }));

// The start splash has tests of its own; here the app tree mounts at once.
jest.mock('./components/welcome-splash', () => ({
  WelcomeSplash: ({ children }: { children: unknown }) => children,
}));

describe('App state', () => {
  it('dispatch replaces the named field and keeps the others', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('user:- tabs:0'));
    expect(await screen.findByText('user:张三 tabs:0')).toBeTruthy();

    // This dispatch comes from outside the tree, so `act` must apply the update before the
    // synchronous `getByText` reads the screen.
    await act(async () => mockCaptured.current!.dispatch('tab', { data: [{ url: '/pages/tab-one/index' }] }));
    expect(screen.getByText('user:张三 tabs:1')).toBeTruthy();
    expect(mockCaptured.current!.user).toEqual({ id: 7, nickName: '张三' });
  });
});
