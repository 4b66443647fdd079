/*
 * Checks when the navigation bar draws its back glyph and how each bar type looks. The first half
 * builds a small app, a stack whose first screen holds two tabs, and moves through it with a
 * container ref, because the glyph depends on the navigator found through context. The second half
 * renders the bar alone and compares flattened styles and props with literal colours and sizes, so
 * a change of theme values shows up here too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { ZKNavigation, ZKNavigationType, type ZKNavigationProps } from '.';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { getStatusBarHeight } from '../../styles/screen-utils';
import { ZKIcon, ZKIconName } from '../icon';

/**
 * Any string is a valid route name here, so the compiler does not catch a misspelt path; the tests
 * compare the current route's name after navigating instead.
 */
type Routes = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();

/**
 * Each call returns a new component type, so the pages are made once at module level. Made during
 * a render, they would be remounted on every drawing. `props` is spread after `title` and can
 * override it.
 */
function page(title: string, props: ZKNavigationProps = {}) {
  return function Page() {
    return <ZKNavigation title={title} {...props} />;
  };
}

const HomeTab = page('欢迎光临');
const MallTab = page('全部商品');
const Detail = page('商品详情');
const Success = page('支付结果', { backVisible: false });
const Register = page('', { type: ZKNavigationType.Transparent });

/**
 * The tab labels differ from the titles in the bars, so a search for a bar's title cannot match a
 * tab button.
 */
function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="/pages/home/index" component={HomeTab} options={{ title: '首页' }} />
      <Tabs.Screen name="/pages/tab-one/index" component={MallTab} options={{ title: '商城' }} />
    </Tabs.Navigator>
  );
}

/**
 * The stack opens on `_tab`, and its first tab is the home page. The returned ref lets a test
 * navigate without pressing anything in a page.
 */
function renderApp() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="_tab" component={TabShell} />
        <Stack.Screen name="/pages/goods/detail/index" component={Detail} />
        <Stack.Screen name="/pages/success/index" component={Success} />
        <Stack.Screen name="/pages/register/index" component={Register} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * `getCurrentRoute` returns the innermost focused route, so on the tab shell this is the tab's own
 * path and not `_tab`.
 */
const currentRoute = (ref: ReturnType<typeof renderApp>) => ref.getCurrentRoute()?.name;

describe('ZKNavigation back rule in the app navigator', () => {
  it('shows the back glyph on a pushed page and goes back one step when pressed', async () => {
    const ref = renderApp();
    expect(await screen.findByText('欢迎光临')).toBeTruthy();
    expect(screen.queryByTestId('ZKNavigation-back')).toBeNull();

    await act(async () => ref.navigate('/pages/goods/detail/index'));
    expect(currentRoute(ref)).toBe('/pages/goods/detail/index');
    const back = screen.getByTestId('ZKNavigation-back');
    // `UNSAFE_getByType` throws on more than one match, so this also shows that the home page kept
    // below in the stack draws no icon.
    expect(screen.UNSAFE_getByType(ZKIcon).props).toMatchObject({ value: ZKIconName.Back, color: '#333333' });

    await act(async () => fireEvent.press(back));
    expect(currentRoute(ref)).toBe('/pages/home/index');
  });

  it('never shows it on a tab page, even when the tab navigator could go back', async () => {
    const ref = renderApp();
    await screen.findByText('欢迎光临');
    await act(async () => ref.navigate('/pages/tab-one/index'));
    expect(currentRoute(ref)).toBe('/pages/tab-one/index');
    // After a switch from the first tab, the tab navigator can go back to it. `canGoBack()`
    // therefore does not hide the glyph here; the check for the `tab` state type does.
    expect(ref.canGoBack()).toBe(true);
    expect(screen.queryByTestId('ZKNavigation-back')).toBeNull();
  });

  it('hides it on the first page after a reset', async () => {
    const ref = renderApp();
    await screen.findByText('欢迎光临');
    // The reset leaves one route in the stack, so this time the state type is no tab and
    // `canGoBack()` alone hides the glyph.
    await act(async () => ref.reset({ index: 0, routes: [{ name: '/pages/goods/detail/index' }] }));
    expect(currentRoute(ref)).toBe('/pages/goods/detail/index');
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByTestId('ZKNavigation-back')).toBeNull();
  });

  it('hides it with backVisible false although the page can go back', async () => {
    const ref = renderApp();
    await screen.findByText('欢迎光临');
    await act(async () => ref.navigate('/pages/success/index'));
    expect(await screen.findByText('支付结果')).toBeTruthy();
    expect(screen.queryByTestId('ZKNavigation-back')).toBeNull();
  });

  it('draws only the white back glyph on a transparent bar without title', async () => {
    const ref = renderApp();
    await screen.findByText('欢迎光临');
    await act(async () => ref.navigate('/pages/register/index'));
    expect(screen.getByTestId('ZKNavigation-back')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ZKIcon).props.color).toBe('#ffffff');
  });

  it('draws no back glyph outside any navigator', () => {
    // Without a container the context is undefined, and `renderGoBack` has to return before it
    // calls `canGoBack`.
    render(<ZKNavigation title="标题" />);
    expect(screen.queryByTestId('ZKNavigation-back')).toBeNull();
  });
});

describe('ZKNavigation looks', () => {
  const statusBarHeight = getStatusBarHeight();
  // `className()` returns nested arrays; flattening merges them with later entries winning, which
  // gives the style that is really drawn.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

  // Gradient is absent from the table because it is drawn by `LinearGradient`, without the
  // `ZKNavigation-background` view that these rows read.
  it.each([
    [ZKNavigationType.Default, '#ffffff', '#333333', 'dark-content'],
    [ZKNavigationType.Transparent, 'transparent', '#ffffff', 'dark-content'],
    [ZKNavigationType.Primary, '#00418E', '#ffffff', 'dark-content'],
  ])('type %s: background %s, title %s, status bar %s', (type, background, titleColour, statusBar) => {
    render(<ZKNavigation title="标题" type={type} />);
    expect(flat('ZKNavigation')).toMatchObject({ height: 36 + statusBarHeight });
    expect(flat('ZKNavigation-background')).toMatchObject({ backgroundColor: background, paddingTop: statusBarHeight });
    expect(titleStyle('标题')).toMatchObject({ color: titleColour, fontSize: 17, fontWeight: 'bold', textAlign: 'center' });
    expect(barStyle()).toBe(statusBar);
  });

  it('draws Gradient as a horizontal primary gradient with light status bar content', () => {
    render(<ZKNavigation title="标题" type={ZKNavigationType.Gradient} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Both ends have the same value in the theme, so the order of the two colours is not something
    // this line can tell.
    expect(gradient.props.colors).toEqual(['#00418E', '#00418E']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
    expect(barStyle()).toBe('light-content');
    expect(titleStyle('标题').color).toBe('#ffffff');
    expect(flat('ZKNavigation').height).toBe(36 + statusBarHeight);
  });

  it('places left and right content 10 from the ends of the row', () => {
    render(<ZKNavigation title="我的" renderLeftContent={<Text>左</Text>} renderRightContent={<Text>铃</Text>} />);
    // Climbs two levels from the found text to the box around it; one more wrapper in between
    // would make it read another element's style.
    const boxOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style);
    expect(boxOf('左')).toMatchObject({ position: 'absolute', left: 10 });
    expect(boxOf('铃')).toMatchObject({ position: 'absolute', right: 10 });
  });
});
