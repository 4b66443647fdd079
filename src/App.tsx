import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WelcomeSplash } from './components/welcome-splash';
import {
  type AppState,
  type Dispatch,
  GlobalContext,
  type GlobalContextValue,
  initialAppState,
} from './context/global-context';
import { navigationRef, toastRef } from './context/global-refs';
import { useCallBackState } from './hooks/useCallBackState';
import { GlobalComponentHost } from './modules/design/components/global-component-host';
import { ZKToast } from './modules/design/components/toast';
import { ignoreUnhandledAction, linking, loadPageStage, prepareLinking, Router } from './router';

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
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onUnhandledAction={ignoreUnhandledAction}
          documentTitle={documentTitle}
        >
          <View style={styles.root}>
            <GlobalContext.Provider value={value}>
              <Router />
              <GlobalComponentHost />
              <ZKToast ref={toastRef} />
            </GlobalContext.Provider>
          </View>
        </NavigationContainer>
      </WelcomeSplash>
    </SafeAreaProvider>
  );
}

/** Runs `work` when the thread is idle (soon after, where there is no idle callback). */
function afterIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

// The browser tab keeps the mall's name ("Norvika", as in "Norvika账号") whatever page shows.
const BROWSER_TITLE = 'Norvika';
const documentTitle = { formatter: () => BROWSER_TITLE };

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
