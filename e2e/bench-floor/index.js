// The floor of the start-up benchmark: an empty Expo app with the app's navigation packages
// (a stack over bottom tabs, with web addresses) and nothing else. Its first screen shows
// "首页"; the address /detail opens a stack page that shows "详情".
const { registerRootComponent } = require('expo');
const { createElement: h } = require('react');
const { Text, View } = require('react-native');
const { NavigationContainer } = require('@react-navigation/native');
const { createNativeStackNavigator } = require('@react-navigation/native-stack');
const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
const { SafeAreaProvider } = require('react-native-safe-area-context');

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const screen = (text) =>
  function Screen() {
    return h(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, h(Text, null, text));
  };

const Home = screen('首页');
const Mine = screen('我的页');
const Detail = screen('详情');

function TabShell() {
  return h(
    Tabs.Navigator,
    { screenOptions: { headerShown: false, tabBarIcon: () => null } },
    h(Tabs.Screen, { name: 'Home', component: Home }),
    h(Tabs.Screen, { name: 'Mine', component: Mine }),
  );
}

const linking = {
  prefixes: [],
  config: { screens: { Tabs: { path: '', screens: { Home: '', Mine: 'mine' } }, Detail: 'detail' } },
};

function App() {
  return h(
    SafeAreaProvider,
    null,
    h(
      NavigationContainer,
      { linking },
      h(
        Stack.Navigator,
        { screenOptions: { headerShown: false } },
        h(Stack.Screen, { name: 'Tabs', component: TabShell }),
        h(Stack.Screen, { name: 'Detail', component: Detail }),
      ),
    ),
  );
}

registerRootComponent(App);
