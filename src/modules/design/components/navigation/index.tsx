import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StatusBar, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { LinearGradient, leftToRight } from '../../../../platform/linear-gradient';
import { autobind } from '../../decorators';
import { getStatusBarHeight } from '../../styles/screen-utils';
import { theme } from '../../theme';
import { ZKIcon, ZKIconName } from '../icon';
import { navigationStyles as styles } from './styles';

export enum ZKNavigationType {
  /** White bar, dark title. */
  Default = 0,
  /** No background: the page's own picture shows through; white title. */
  Transparent = 1,
  /** Primary-colour bar, white title. */
  Primary = 2,
  /** Primary gradient, white title, light status bar content. */
  Gradient = 3,
}

export interface ZKNavigationProps {
  title?: string;
  type?: ZKNavigationType;
  /** Allows the back glyph; it shows only where the page can go back and is no tab. */
  backVisible?: boolean;
  renderLeftContent?: ReactNode;
  renderRightContent?: ReactNode;
}

interface ZKNavigationState {
  /** Height of the content row. */
  height: number;
}

/** Read once when the kit loads. */
const statusBarHeight = getStatusBarHeight();

const gradientColors = [theme.primaryColorGradient, theme.primaryColor] as const;

/**
 * The bar at the top of a page: it reserves the status bar's room, then draws a 36 high row with
 * the title, a back glyph where the page can go back, and content at either end.
 */
@autobind
export class ZKNavigation extends PureComponent<ZKNavigationProps, ZKNavigationState> {
  static contextType = NavigationContext;

  static defaultProps = { type: ZKNavigationType.Default, backVisible: true };

  state: ZKNavigationState = { height: 36 };

  render() {
    const { type } = this.props;
    const layer: StyleProp<ViewStyle> = [this.className(), { paddingTop: statusBarHeight }];
    return (
      <View style={[styles.ZKNavigationStyle, { height: this.state.height + statusBarHeight }]} testID="ZKNavigation">
        <StatusBar barStyle={type === ZKNavigationType.Gradient ? 'light-content' : 'dark-content'} />
        {type === ZKNavigationType.Gradient ? (
          <LinearGradient colors={gradientColors} {...leftToRight} style={layer}>
            {this.renderContent()}
          </LinearGradient>
        ) : (
          <View style={layer} testID="ZKNavigation-background">
            {this.renderContent()}
          </View>
        )}
      </View>
    );
  }

  renderContent() {
    const { title, renderLeftContent, renderRightContent } = this.props;
    return (
      <View style={[styles.content, { height: this.state.height }]}>
        <View style={styles.leftBox}>{renderLeftContent}</View>
        {this.renderGoBack()}
        <Text style={this.classNameText()} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.rightBox}>{renderRightContent}</View>
      </View>
    );
  }

  renderGoBack() {
    // The page's navigator; absent when the bar is drawn outside any navigator.
    const navigation = this.context as NavigationProp<ParamListBase> | undefined;
    if (!this.props.backVisible || !navigation) return null;
    if (!navigation.canGoBack() || navigation.getState()?.type === 'tab') return null;
    return (
      <Pressable
        style={styles.goback}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="ZKNavigation-back"
      >
        <ZKIcon value={ZKIconName.Back} color={this.props.type === ZKNavigationType.Default ? theme.gray7 : theme.gray1} />
      </Pressable>
    );
  }

  className(): StyleProp<ViewStyle> {
    switch (this.props.type) {
      case ZKNavigationType.Transparent:
        return [styles.fixed, styles.fixed__transparent];
      case ZKNavigationType.Primary:
        return [styles.fixed, styles.fixed__primary];
      default:
        return styles.fixed;
    }
  }

  classNameText(): TextStyle {
    return this.props.type === ZKNavigationType.Default ? styles.text : styles.text_primary;
  }
}

export default ZKNavigation;
