/*
 * Turns a handful of enum props into a pressable block with a label, an optional loading mark and
 * extra children. Rendering collects style records from the getters into one array, then wraps the
 * same content in a gradient or a plain view. A press goes through the guarded handler, which
 * picks the enabled or disabled callback and returns a promise only when there is work to wait
 * for. The component keeps no state, so everything shown follows from its props.
 */
import { Children, PureComponent, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { LinearGradient, leftToRight } from '../../../../platform/linear-gradient';
import { autobind, lock, throttle } from '../../decorators';
import { colors, theme } from '../../theme';
import { ZKLoading, ZKLoadingType } from '../loading';
import { ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType } from './enums';
import {
  buttonStyles as styles,
  loadingSize,
  type ZKButtonColorSet,
  ZKButtonStyle,
  ZKButtonStyle__black,
  ZKButtonStyle__darkGrey,
  ZKButtonStyle__gray,
  ZKButtonStyle__grey,
  ZKButtonStyle__lightOrange,
  ZKButtonStyle__red,
  ZKButtonStyle__yellow,
} from './styles';

export { ZKButtonColor, ZKButtonEnums, ZKButtonRadius, ZKButtonSize, ZKButtonType } from './enums';

export interface ZKButtonProps {
  /** The label; an empty label when absent. */
  text?: string;
  /** Drawn after the label in the same row; plain texts become text elements. */
  children?: ReactNode;
  /**
   * Absent draws the plain block, since only Hollow and Gradient are tested for.
   */
  type?: ZKButtonType;
  color?: ZKButtonColor;
  /**
   * Absent keeps the height and font size of the colour set.
   */
  size?: ZKButtonSize;
  /**
   * Absent keeps the corner radius of the colour set.
   */
  radius?: ZKButtonRadius;
  /** Draws a loading mark before the label; presses still go through. */
  loading?: boolean;
  /** Dims the button; a press goes to `onDisabledClick` instead of `onClick`. */
  disabled?: boolean;
  /** May return a promise: every button of the app stays locked until it settles. */
  onClick?: (event: GestureResponderEvent) => unknown;
  /** Its result is not waited for. */
  onDisabledClick?: (event: GestureResponderEvent) => unknown;
}

/**
 * Start and end colour, in that order.
 */
type Gradient = readonly [string, string];

const defaultGradient: Gradient = [theme.buttonColor, colors.primaryColorLight];

/**
 * The full `Record` makes the compiler ask for an entry whenever a colour is added to the enum.
 */
const colorSets: Record<ZKButtonColor, ZKButtonColorSet> = {
  [ZKButtonColor.Default]: ZKButtonStyle,
  [ZKButtonColor.Red]: ZKButtonStyle__red,
  [ZKButtonColor.Yellow]: ZKButtonStyle__yellow,
  [ZKButtonColor.Orange]: ZKButtonStyle__yellow,
  [ZKButtonColor.Gray]: ZKButtonStyle__gray,
  [ZKButtonColor.Grey]: ZKButtonStyle__grey,
  [ZKButtonColor.darkGrey]: ZKButtonStyle__darkGrey,
  [ZKButtonColor.Black]: ZKButtonStyle__black,
  [ZKButtonColor.lightOrange]: ZKButtonStyle__lightOrange,
};

/**
 * A colour without an entry, such as Black, is drawn with `defaultGradient` when the type is
 * Gradient.
 */
const gradients: Partial<Record<ZKButtonColor, Gradient>> = {
  [ZKButtonColor.Red]: [theme.buttonRedColor, theme.buttonRedColorGradient],
  [ZKButtonColor.Yellow]: [colors.buttonYellow, colors.buttonYellowGradientEnd],
};

/**
 * Corner radii named one by one win over `borderRadius`, so added to the large radius this squares
 * the bottom corners and leaves the top ones round.
 */
const halfAngle: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
const enabled: ViewStyle = { opacity: 1 };

/**
 * Looks for a `then` method instead of a `Promise` instance, so promises of other implementations
 * count too. The first test keeps null and undefined from being read.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

const ignore = () => undefined;

/** Runs a handler; a throw or a failed result ends the press quietly. */
function callQuietly(handler: ((event: GestureResponderEvent) => unknown) | undefined, event: GestureResponderEvent) {
  if (!handler) return undefined;
  let result: unknown;
  try {
    result = handler(event);
  } catch {
    return undefined;
  }
  // `ignore` handles both outcomes, so the returned promise fulfils even when the handler's own
  // rejects. A plain result such as 5 is dropped and gives undefined.
  return isThenable(result) ? Promise.resolve(result).then(ignore, ignore) : undefined;
}

/**
 * The kit's push button. Every press of every button passes one shared 200 ms throttle and then
 * one shared lock, held until the result of the pressed button's `onClick` has settled.
 */
@autobind
export class ZKButton extends PureComponent<ZKButtonProps> {
  getTypeClass(): ViewStyle | undefined {
    return this.props.type === ZKButtonType.Hollow ? this.colorClass.ZKButton__type_hollow : undefined;
  }

  /**
   * The plain label colour is `theme.gray1`, the same as the hollow fill, so without this override
   * a hollow button's label could not be seen.
   */
  getTypeClassText(): TextStyle | undefined {
    return this.props.type === ZKButtonType.Hollow ? this.colorClass.ZKButton__type_hollow_text : undefined;
  }

  render() {
    const { type, disabled } = this.props;
    // Later entries win. The hollow fill must follow `button` to replace its background, and the
    // size and radius entries must follow it to replace its height and corners.
    const blockStyle: StyleProp<ViewStyle> = [
      this.colorClass.button,
      this.getTypeClass(),
      this.sizeClass,
      this.disabledClass,
      this.radiusClass,
    ];
    // `disabled` is not passed on to the touchable: that would stop `onPress`, and
    // `onDisabledClick` would never run.
    return (
      <TouchableOpacity activeOpacity={disabled ? 0.4 : 0.8} onPress={this.onClick} accessibilityRole="button">
        {type === ZKButtonType.Gradient ? (
          <LinearGradient testID="ZKButton-block" colors={this.buttonColorGradient} {...leftToRight} style={blockStyle}>
            {this.renderContent()}
          </LinearGradient>
        ) : (
          <View testID="ZKButton-block" style={blockStyle}>
            {this.renderContent()}
          </View>
        )}
      </TouchableOpacity>
    );
  }

  renderContent() {
    const { text, loading, children, type } = this.props;
    // Shared by the label and by plain children, so both look the same. The hollow colour comes
    // last to win over the set's text colour.
    const labelStyle: StyleProp<TextStyle> = [this.colorClass.text, this.sizeClassText, this.getTypeClassText()];
    return (
      <View style={styles.ZKButton_content}>
        {loading ? (
          <View style={styles.ZKButton_loading}>
            <ZKLoading
              width={loadingSize}
              height={loadingSize}
              type={type === ZKButtonType.Hollow ? ZKLoadingType.Default : ZKLoadingType.White}
            />
          </View>
        ) : null}
        <Text style={labelStyle}>{text ?? ''}</Text>
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? <Text style={labelStyle}>{child}</Text> : child,
        )}
      </View>
    );
  }

  /** The guarded press: shared throttle outside, shared lock inside. */
  @throttle()
  @lock()
  onClick(event: GestureResponderEvent) {
    const { disabled, onClick, onDisabledClick } = this.props;
    if (disabled) {
      // Not returned, so the lock has nothing to wait for. Dropping the promise leaves no
      // unhandled rejection, because `callQuietly` has already absorbed a failure.
      void callQuietly(onDisabledClick, event);
      return undefined;
    }
    // Must be returned: this promise is what keeps the lock held until the work has settled.
    return callQuietly(onClick, event);
  }

  get colorClass(): ZKButtonColorSet {
    // The first fallback covers an absent colour, the second a number outside the enum, which can
    // arrive at run time.
    return colorSets[this.props.color ?? ZKButtonColor.Default] ?? ZKButtonStyle;
  }

  /**
   * Undefined adds nothing to the style array, so the colour set's height stays.
   */
  get sizeClass(): ViewStyle | undefined {
    switch (this.props.size) {
      case ZKButtonSize.Small:
        return styles.ZKButton__small;
      case ZKButtonSize.Tiny:
        return styles.ZKButton__tiny;
      default:
        return undefined;
    }
  }

  /**
   * Follows the same cases as `sizeClass`; a new size needs an entry in both, or the block and its
   * label will not match.
   */
  get sizeClassText(): TextStyle | undefined {
    switch (this.props.size) {
      case ZKButtonSize.Small:
        return styles.ZKButton__small_text;
      case ZKButtonSize.Tiny:
        return styles.ZKButton__tiny_text;
      default:
        return undefined;
    }
  }

  get radiusClass(): StyleProp<ViewStyle> {
    switch (this.props.radius) {
      case ZKButtonRadius.None:
        return styles.ZKButton__radius_none;
      case ZKButtonRadius.Large:
        return styles.ZKButton__radius_large;
      case ZKButtonRadius.Small:
        return styles.ZKButton__radius_small;
      case ZKButtonRadius.HalfAngle:
        // The nested array is flattened by React Native; `halfAngle` stands second so that its
        // zeros are applied to the large radius.
        return [styles.ZKButton__radius_large, halfAngle];
      default:
        return undefined;
    }
  }

  get disabledClass(): ViewStyle {
    return this.props.disabled ? styles.ZKButton__disabled : enabled;
  }

  /** The fill colour of the colour set. */
  get buttonColor(): string {
    return this.colorClass.button.backgroundColor as string;
  }

  get buttonColorGradient(): Gradient {
    return gradients[this.props.color ?? ZKButtonColor.Default] ?? defaultGradient;
  }
}

export default ZKButton;
