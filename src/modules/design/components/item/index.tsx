/*
 * Draws list and form rows, together with the input and texts that stand at their right end. A row
 * with slider buttons is placed in a horizontal scroll view, followed by its buttons, which start
 * beyond the right edge. Scroll events keep the current offset; the start of a drag fixes its
 * direction, and its end turns direction, offset and button widths into a resting offset. A row
 * also hands its label down through context, from which an input among its children takes its
 * screen reader name.
 */
import React from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { DragScrollView } from '../../../../platform/drag-scroll-view';
import { screenUtils } from '../../styles';
import { theme } from '../../theme';
import { ZKIcon, type ZKIconName } from '../icon';
import { ZKItemStyle } from './styles';
import { buttonsWidth, dragDirection, sliderButtonLook, swipeTarget, type ZKItemSliderButton } from './swipe';

export { ZKItemStyle } from './styles';
export type { ZKItemSliderButton } from './swipe';

const DEFAULT_HEIGHT = 40;
/**
 * Milliseconds between scroll reports. Press and drag handling rely on the last reported offset,
 * so a larger value makes them decide on an older position.
 */
const SLIDER_SCROLL_THROTTLE = 20;

/** The title of the row an input stands in: the input's name for screen readers. */
const RowTitleContext = React.createContext<string | undefined>(undefined);

export interface ZKItemProps {
  /** Bold label at the left. */
  text?: string;
  /** Drawn right after the label. */
  renderLeft?: React.ReactNode;
  /** Drawn at the right end. */
  children?: React.ReactNode;
  /** Row height (40; 0 counts as absent). */
  height?: number;
  /** A 1-wide line under the row. */
  divider?: boolean;
  /**
   * Drawn whenever it is not undefined, while the picture below needs a non-empty address; given
   * both, the glyph comes first.
   */
  iconfontValue?: ZKIconName;
  iconfontColor?: string;
  /** Address of a 16 x 16 picture before the label. */
  iconImageValue?: string;
  /**
   * Without it the row loses its button role and tab stop, but a press still closes an open swipe
   * row.
   */
  onClick?: () => void;
  /** Buttons uncovered by a swipe to the left; a non-empty list makes the row a swipe row. */
  sliderButton?: ZKItemSliderButton[];
  /**
   * Gets the button as the owner passed it and its place in the list. The row does not close
   * itself after this call.
   */
  onSliderButtonClick?: (button: ZKItemSliderButton, index: number) => void;
  /**
   * Set on the row itself, not on the scroll view around a swipe row.
   */
  testID?: string;
}

/**
 * Only swipe rows use this width; a plain row is sized by its parent.
 */
interface ZKItemState {
  rowWidth: number;
}

/** A list or form row, optionally with buttons uncovered by a swipe. */
export class ZKItem extends React.PureComponent<ZKItemProps, ZKItemState> {
  /**
   * The window width is a first guess until layout reports the real one.
   */
  state: ZKItemState = { rowWidth: screenUtils.windowWidth };

  private scrollRef = React.createRef<ScrollView>();
  /**
   * Offset and direction are plain fields, not state, so scrolling causes no redraw.
   */
  private lastOffset = 0;
  /**
   * Set when a drag begins and read when it ends.
   */
  private direction: 'opening' | 'closing' = 'opening';
  /** Laid-out text width of each button, kept across redraws. */
  private textWidths: number[] = [];

  private get buttons(): ZKItemSliderButton[] {
    return this.props.sliderButton ?? [];
  }

  private get isSwipeRow(): boolean {
    return this.buttons.length > 0;
  }

  /**
   * Stores the target before the animation starts, so a press right after it already sees the new
   * position; later scroll events overwrite it with the actual offset.
   */
  private scrollToOffset(x: number) {
    this.lastOffset = x;
    this.scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  }

  /**
   * The first press on an uncovered row only closes it and does not reach `onClick`; the next one
   * does. At offset 0 the press goes straight through.
   */
  private handlePress = () => {
    if (this.isSwipeRow && this.lastOffset > 0) {
      this.scrollToOffset(0);
      return;
    }
    this.props.onClick?.();
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.lastOffset = event.nativeEvent.contentOffset.x;
  };

  /**
   * The direction must be taken here, before the finger moves the row, because `lastOffset`
   * changes during the drag.
   */
  private handleDragBegin = () => {
    this.direction = dragDirection(this.lastOffset);
  };

  private handleDragEnd = () => {
    const count = this.buttons.length;
    // Reads one width per current button. A button not laid out yet counts as 0, and widths left
    // over from a longer list are ignored: stored 30, 40, 50 with two buttons gives 30 and 40.
    const total = buttonsWidth(Array.from({ length: count }, (_, i) => this.textWidths[i] ?? 0));
    this.scrollToOffset(swipeTarget(this.direction, this.lastOffset, total, count));
  };

  /**
   * The row must be exactly as wide as the visible area: narrower, and a button would show at
   * rest; wider, and the row's own end would be cut off.
   */
  private handleSliderLayout = (event: LayoutChangeEvent) => {
    this.setState({ rowWidth: event.nativeEvent.layout.width });
  };

  /**
   * No redraw is needed, as the widths are first read at the end of a drag. A button whose text
   * changes gets a new key, is laid out again and overwrites its entry.
   */
  private handleTextLayout(index: number, event: LayoutChangeEvent) {
    this.textWidths[index] = event.nativeEvent.layout.width;
  }

  private renderRow() {
    const { text, renderLeft, children, height, divider, iconfontValue, iconfontColor, iconImageValue, testID } =
      this.props;
    // Later entries win, so the measured width overrides any width in the base style.
    const rowStyle = [
      ZKItemStyle.ZKItem,
      { height: height || DEFAULT_HEIGHT },
      this.isSwipeRow ? { width: this.state.rowWidth } : null,
      divider ? ZKItemStyle.divider : null,
    ];
    // The row stays pressable either way; this only decides whether it is announced as a button
    // and can be reached by keyboard.
    const pressable = !!this.props.onClick;
    return (
      <Pressable
        style={rowStyle}
        onPress={this.handlePress}
        testID={testID}
        accessibilityRole={pressable ? 'button' : undefined}
        tabIndex={pressable ? 0 : -1}
      >
        {iconfontValue !== undefined ? (
          <ZKIcon value={iconfontValue} color={iconfontColor} style={ZKItemStyle.leftIconfont} />
        ) : null}
        {iconImageValue ? (
          <Image source={{ uri: iconImageValue }} style={[ZKItemStyle.iconImageValue, ZKItemStyle.leftIconfont]} />
        ) : null}
        <View style={ZKItemStyle.content}>
          <View style={ZKItemStyle.left}>
            {text !== undefined ? <Text style={ZKItemStyle.leftText}>{text}</Text> : null}
            {renderLeft}
          </View>
          <View style={ZKItemStyle.right}>
            <RowTitleContext.Provider value={text}>{children}</RowTitleContext.Provider>
          </View>
        </View>
      </Pressable>
    );
  }

  render() {
    // A row whose list is missing or empty gets no scroll view, and so no swipe handling.
    if (!this.isSwipeRow) return this.renderRow();
    const { onSliderButtonClick } = this.props;
    return (
      <DragScrollView
        ref={this.scrollRef}
        horizontal
        style={ZKItemStyle.slider}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SLIDER_SCROLL_THROTTLE}
        onScroll={this.handleScroll}
        onScrollBeginDrag={this.handleDragBegin}
        onScrollEndDrag={this.handleDragEnd}
        onLayout={this.handleSliderLayout}
      >
        {this.renderRow()}
        {this.buttons.map((button, index) => {
          // Text and colours come from this resolved look, while the click handler gets the
          // original button. The index in the key keeps two buttons with the same text apart.
          const look = sliderButtonLook(button, index);
          return (
            <Pressable
              key={`${look.text}-${index}`}
              onPress={() => onSliderButtonClick?.(button, index)}
              style={[ZKItemStyle.sliderButton, { backgroundColor: look.backgroundColor }]}
            >
              <Text
                style={[ZKItemStyle.sliderButton_text, { color: look.color }]}
                onLayout={(event) => this.handleTextLayout(index, event)}
              >
                {look.text}
              </Text>
            </Pressable>
          );
        })}
      </DragScrollView>
    );
  }
}

export interface ZKItemInputProps extends TextInputProps {
  /** The keyboard ("default"); a keyboard type given under the platform's own name is ignored. */
  keyType?: TextInputProps['keyboardType'];
  /** Text alignment ("right"). */
  textAlign?: TextInputProps['textAlign'];
  /**
   * When absent, no size is set here and the one from the input style, if any, stands.
   */
  fontSize?: number;
  /** Raw change handler: called with the change event, which carries the new text. */
  onInput?: TextInputProps['onChange'];
}

/** The one-line text input of a form row, right-aligned. */
export class ZKItemInput extends React.PureComponent<ZKItemInputProps> {
  /**
   * Makes `this.context` the label of the surrounding row. Only the row's `children` are wrapped
   * in the provider, so an input passed through `renderLeft` does not get it.
   */
  static contextType = RowTitleContext;

  render() {
    const {
      keyType,
      textAlign,
      fontSize,
      onInput,
      value,
      placeholder,
      onChangeText,
      maxLength,
      returnKeyType,
      accessibilityLabel,
      ...rest
    } = this.props;
    // The order of the props decides who wins. An owner can replace the hint colour, which stands
    // before `rest`, but not `style`, `keyboardType` or `onChange`, which are set after it. The
    // name falls back step by step: in a row labelled "Phone" with the hint "Enter number" it is
    // "Phone", and outside a row "Enter number".
    return (
      <TextInput
        placeholderTextColor={theme.gray5}
        {...rest}
        accessibilityLabel={accessibilityLabel ?? (this.context as string | undefined) ?? placeholder}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        maxLength={maxLength}
        onChange={onInput}
        keyboardType={keyType ?? 'default'}
        returnKeyType={returnKeyType ?? 'done'}
        style={[ZKItemStyle.input, { textAlign: textAlign ?? 'right' }, fontSize !== undefined ? { fontSize } : null]}
      />
    );
  }
}

/** The grey hint text of a form row. */
export class ZKItemPlaceholder extends React.PureComponent<{ value?: React.ReactNode }> {
  render() {
    return <Text style={ZKItemStyle.placeholder}>{this.props.value}</Text>;
  }
}

/** The right-side value text of a form row. */
export class ZKItemText extends React.PureComponent<{ value?: React.ReactNode }> {
  render() {
    return <Text style={ZKItemStyle.rightText}>{this.props.value}</Text>;
  }
}

export default ZKItem;
