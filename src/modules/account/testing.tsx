/**
 * Test support of the account pages (used by their Jest tests only): a page mounted as the first
 * screen of a stack in a navigation container, with every other route of the app registered as
 * a screen that shows its route name and parameters, the app state held as the root holds it, and
 * the overlay host.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { type AppState, GlobalContext, type GlobalContextValue, initialAppState } from '../../context/global-context';
import { routeNames } from '../../router/route-names';
import { GlobalComponentHost } from '../design/components/global-component-host';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-echo">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface PageHarness {
  navigation: ReturnType<typeof createNavigationContainerRef<Routes>>;
  /** The app state as it is now. */
  appState: () => GlobalContextValue;
}

/**
 * Renders `Page` under the path `name` with the app state starting as `state`; `screens` puts
 * real pages in place of the echo under their paths.
 */
export function renderPage(
  Page: ComponentType<any>,
  name: string,
  state: Partial<AppState> = {},
  screens: Record<string, ComponentType<any>> = {},
): PageHarness {
  const navigation = createNavigationContainerRef<Routes>();
  const holder: { current: GlobalContextValue | null } = { current: null };
  function Root() {
    const [app, setApp] = useState<AppState>({ ...initialAppState, ...state });
    const value = useMemo<GlobalContextValue>(
      () => ({ ...app, dispatch: (key, v) => setApp((current) => ({ ...current, [key]: v })) }),
      [app],
    );
    holder.current = value;
    return (
      <GlobalContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Page} />
            {Object.values(routeNames)
              .filter((path) => path !== name)
              .map((path) => (
                <Stack.Screen key={path} name={path} component={screens[path] ?? RouteEcho} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalComponentHost />
      </GlobalContext.Provider>
    );
  }
  render(<Root />);
  return { navigation, appState: () => holder.current as GlobalContextValue };
}
