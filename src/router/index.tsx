import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { useContext, useEffect } from 'react';
import { config } from '../config';
import { GlobalContext } from '../context/global-context';
import HomePage from '../pages/home';
import TabOnePage from '../pages/tab-one';
import TabThreePage from '../pages/tab-three';
import TabTwoPage from '../pages/tab-two';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const tabs = [
  { name: '/pages/home/index', title: '首页', component: HomePage },
  { name: '/pages/tab-one/index', title: '商城', component: TabOnePage },
  { name: '/pages/tab-two/index', title: '购物车', component: TabTwoPage },
  { name: '/pages/tab-three/index', title: '我的', component: TabThreePage },
];

const noIcon = () => null;

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.title }} />
      ))}
    </Tabs.Navigator>
  );
}

/** Loads the signed-in customer when a token is stored. */
function useSignedInCustomer() {
  const { dispatch } = useContext(GlobalContext);
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const raw = await AsyncStorage.getItem('Authorization');
      const token = raw ? (JSON.parse(raw) as string) : '';
      if (!token) return;
      const reply = await axios.get(`${config.apiUrl}/v1/auth/customer`, { headers: { Authorization: token } });
      if (!cancelled) dispatch('user', reply.data.content);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [dispatch]);
}

export function Router() {
  useSignedInCustomer();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="_tab" component={TabShell} />
    </Stack.Navigator>
  );
}

export default Router;
