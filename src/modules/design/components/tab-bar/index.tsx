import { PureComponent } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, type TextStyle, View } from 'react-native';
import { autobind } from '../../decorators';
import { getBottomHeight } from '../../styles/screen-utils';
import { theme } from '../../theme';
import { ZKIcon, type ZKIconName } from '../icon';
import { ZKBadge } from './badge';
import { tabBarHeight, tabBarStyles as styles } from './styles';

export { ZKBadge, badgeText, type ZKBadgeProps } from './badge';

/** A local picture shipped with the app, or a network address. */
export type ZKTabBarPicture = ImageSourcePropType | string;

export interface ZKTabBarItem {
  /** The owner's identifier; the bar does not read it. */
  key?: string;
  /** The label; the labels of one bar differ. */
  text: string;
  image?: ZKTabBarPicture;
  imageSelected?: ZKTabBarPicture;
  /** Glyph drawn when either picture is missing. */
  iconfont?: ZKIconName;
  /** The route the item stands for, compared with the bar's `path`. */
  url?: string;
  /** Number badge; absent or 0 shows none. */
  count?: number;
  /** Red dot. */
  redHot?: boolean;
}

export interface ZKTabBarProps {
  /** Read once when the bar mounts. */
  data?: ZKTabBarItem[];
  /** The current route (a query after "?" is ignored); decides the highlighted item. */
  path?: string;
  defaultColor?: string;
  activeColor?: string;
  /** Called when an item other than the highlighted one is pressed. */
  onChange?: (item: ZKTabBarItem) => void;
}

interface ZKTabBarState {
  /** -1 when no item matches the path. */
  currPageIndex: number;
  data: ZKTabBarItem[];
}

const isNetworkAddress = (picture: ZKTabBarPicture | undefined): picture is string =>
  typeof picture === 'string' && /^https?:\/\//.test(picture);

const sourceOf = (picture: ZKTabBarPicture, network: boolean): ImageSourcePropType =>
  network ? { uri: picture as string } : (picture as ImageSourcePropType);

/** The bottom tab bar: one item per tab, the current one highlighted, with dots and counts. */
@autobind
export class ZKTabBar extends PureComponent<ZKTabBarProps, ZKTabBarState> {
  state: ZKTabBarState = { currPageIndex: 0, data: [] };

  /** Read once: the bar keeps its height if the window changes later. */
  private readonly bottomHeight = getBottomHeight();

  componentDidMount() {
    const data = (this.props.data ?? []).map((item) => ({ ...item }));
    this.setState({ data });
    this.setPath();
  }

  render() {
    const height = tabBarHeight + this.bottomHeight;
    return (
      <View style={{ height }} testID="ZKTabBar">
        <View style={styles.ZKTabBarStyle}>
          <View
            style={[styles.content, { height, paddingBottom: this.bottomHeight }]}
            testID="ZKTabBar-row"
            accessibilityRole="tablist"
          >
            {this.state.data.map((item, index) => this.renderItem(item, index))}
          </View>
        </View>
      </View>
    );
  }

  componentDidUpdate(prevProps: ZKTabBarProps) {
    if (prevProps.path !== this.props.path) this.setPath();
  }

  /** Highlights the item whose `url` is the current path without its query. */
  setPath() {
    const { path } = this.props;
    if (!path) return;
    const route = path.split('?')[0];
    this.setState((state) => ({ currPageIndex: state.data.findIndex((item) => item.url === route) }));
  }

  setRedDot(index: number, on: boolean) {
    this.updateItem(index, { redHot: on });
  }

  setCount(index: number, count: number) {
    this.updateItem(index, { count });
  }

  getClassName(index: number): TextStyle[] {
    const { defaultColor = theme.tabBarFontColor, activeColor = theme.primaryColor } = this.props;
    return [styles.text, { color: index === this.state.currPageIndex ? activeColor : defaultColor }];
  }

  onClick(item: ZKTabBarItem, index: number) {
    if (index === this.state.currPageIndex) return;
    this.setState({ currPageIndex: index });
    this.props.onChange?.(item);
  }

  private updateItem(index: number, change: Partial<ZKTabBarItem>) {
    this.setState((state) => {
      if (!state.data[index]) return null;
      const data = state.data.slice();
      data[index] = { ...data[index], ...change };
      return { data };
    });
  }

  private renderItem(item: ZKTabBarItem, index: number) {
    const { defaultColor = theme.tabBarFontColor, activeColor = theme.primaryColor } = this.props;
    const selected = index === this.state.currPageIndex;
    const { image, imageSelected, iconfont, count, redHot } = item;
    const counted = typeof count === 'number' && count !== 0 && !Number.isNaN(count);
    let icon = null;
    if (image && imageSelected) {
      const network = isNetworkAddress(image);
      icon = <Image style={styles.image} source={sourceOf(selected ? imageSelected : image, network)} />;
    } else if (iconfont !== undefined) {
      icon = <ZKIcon value={iconfont} color={selected ? activeColor : defaultColor} />;
    }
    return (
      <Pressable
        key={item.text}
        style={styles.item}
        onPress={() => this.onClick(item, index)}
        accessibilityRole="tab"
        accessibilityLabel={counted ? undefined : item.text}
        accessibilityState={{ selected }}
        aria-selected={selected}
      >
        {/* With a count the tab is named by what it draws, count and text, in that order. */}
        <View style={styles.iconfont}>
          {icon}
          {redHot ? <ZKBadge absolute /> : null}
          {counted ? (
            <View style={styles.count}>
              <ZKBadge value={count} digit={2} absolute />
            </View>
          ) : null}
        </View>
        <Text style={this.getClassName(index)}>{item.text}</Text>
      </Pressable>
    );
  }
}

export default ZKTabBar;
