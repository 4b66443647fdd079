import { useCallback, useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppFrame } from './app-frame';
import { WelcomeSplash } from './components/welcome-splash';
import { type AppState, type Dispatch, type GlobalContextValue, initialAppState } from './context/global-context';
import { useCallBackState } from './hooks/useCallBackState';
import { prepareLinking } from './router/linking-config';
import { loadPageStage } from './router/page-stage';

export function App() {
  const [state, setState] = useCallBackState<AppState>(initialAppState);
  const dispatch = useCallback<Dispatch>((key, value) => setState({ [key]: value }), [setState]);
  const value = useMemo<GlobalContextValue>(() => ({ ...state, dispatch }), [state, dispatch]);
  // Every page but the home page is one file: fetch it while the splash counts down, so the
  // first press on a tab or a page opened from the address draws at once. A refused fetch is
  // asked for again when a page first shows.
  // The address patterns are read ahead too, once the page file is in, for the same reason.
  useEffect(() => {
    loadPageStage()
      .then(() => afterIdle(prepareLinking))
      .catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <WelcomeSplash>
        <AppFrame value={value} />
      </WelcomeSplash>
    </SafeAreaProvider>
  );
}

/** Runs `work` when the thread is idle (soon after, where there is no idle callback). */
function afterIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

export default App;
