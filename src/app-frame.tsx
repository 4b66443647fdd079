import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GlobalContext, type GlobalContextValue } from './context/global-context';
import { navigationRef, toastRef } from './context/global-refs';
import { GlobalComponentHost } from './modules/design/components/global-component-host';
import { ZKToast } from './modules/design/components/toast';
import { ignoreUnhandledAction, linking, Router } from './router';

export interface AppFrameProps {
  /** The app state and its setter, held by the root. */
  value: GlobalContextValue;
}

/**
 * What the root draws once the splash has ended, from the outside in: the navigation container,
 * the app-state provider, the router, the root overlay host and the root toast. A file of its
 * own, so the navigator and the pages' code run when the splash ends, not while it first draws.
 */
export function AppFrame({ value }: AppFrameProps) {
  return (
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
  );
}

// The browser tab keeps the mall's name ("Norvika", as in "Norvika账号") whatever page shows.
const BROWSER_TITLE = 'Norvika';
const documentTitle = { formatter: () => BROWSER_TITLE };

const styles = StyleSheet.create({
  root: { flex: 1 },
});
