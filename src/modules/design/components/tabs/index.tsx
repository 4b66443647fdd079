/*
 * Draws a strip of text tabs in one of four looks and reports presses. It keeps no state, so the
 * highlight moves only when the owner passes a new selectedIndex. render picks the container and
 * row for the look, then renderTabs builds the tabs with the styles that itemStyles chooses. The
 * Scroll look puts an underline inside the selected tab, the None look places one line over the
 * whole row, and the other two draw none.
 */
import React from 'react';
import { type DimensionValue, Pressable, ScrollView, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../../platform/linear-gradient';
import { TABS_LINE_COLORS, ZKTabsStyle } from './styles';

export { ZKTabsStyle } from './styles';

/**
 * None is the default. A value outside this list is styled like None but gets no underline.
 */
export enum ZKTabsType {
  None = 0,
  Circle = 1,
  Button = 2,
  Scroll = 3,
}

export interface ZKTabsProps {
  /** One tab per text, in order. */
  data?: string[];
  /**
   * Position in data; when it is undefined or out of range, no tab is selected and no underline is
   * drawn.
   */
  selectedIndex?: number;
  type?: ZKTabsType;
  /** Called with the index of a pressed tab other than the selected one. */
  onChange?: (index: number) => void;
  /** Called on every press of a tab. */
  onClick?: (index: number) => void;
  testID?: string;
}

/** Left offset of the strip's one underline (look `None`): the centre of the selected tab. */
export function underlineLeft(count: number, selectedIndex: number): DimensionValue {
  // Each tab takes 100 / count percent and the added half reaches its middle: 4 tabs and index 1
  // give 25 * 1.5 = 37.5%. render asks for this only with an index inside the data, so count is at
  // least 1 there.
  return `${(100 / count) * (selectedIndex + 0.5)}%`;
}

const NO_TABS: string[] = [];

/**
 * The caller's style comes last and supplies the horizontal position: a computed percentage of the
 * row, or 50% of the tab in the Scroll look.
 */
function Underline({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={TABS_LINE_COLORS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[ZKTabsStyle.line, style]}
      testID="zk-tabs-line"
    />
  );
}

/** A strip of text tabs; the owner holds the selection. */
export class ZKTabs extends React.PureComponent<ZKTabsProps> {
  private handlePress(index: number) {
    const { selectedIndex, onChange, onClick } = this.props;
    // onChange runs before onClick, and a press on the selected tab reaches onClick alone. If the
    // owner ignores onChange, a second press on the same tab is reported as a change again.
    if (index !== selectedIndex) onChange?.(index);
    onClick?.(index);
  }

  /**
   * In each array later entries override earlier ones, so the selected style has to stay last; a
   * false entry is ignored by React Native.
   */
  private itemStyles(index: number, selected: boolean): { item: StyleProp<ViewStyle>; text: StyleProp<TextStyle> } {
    const { type = ZKTabsType.None } = this.props;
    const count = (this.props.data ?? NO_TABS).length;
    switch (type) {
      case ZKTabsType.Scroll:
        return {
          item: [ZKTabsStyle.item, ZKTabsStyle.item__scroll],
          text: [ZKTabsStyle.text, selected && ZKTabsStyle.selected__scroll],
        };
      case ZKTabsType.Circle:
        return {
          item: [ZKTabsStyle.item, ZKTabsStyle.item__circle, selected && ZKTabsStyle.selectedItem__circle],
          text: [ZKTabsStyle.text, selected && ZKTabsStyle.selected__circle],
        };
      // Segments draw their top, bottom and left borders, so neighbours share a single line
      // between them; the last of two or more adds the right border and the right corners.
      case ZKTabsType.Button:
        return {
          item: [
            ZKTabsStyle.item,
            ZKTabsStyle.item__button,
            index === 0 && ZKTabsStyle.item__buttonFirst,
            count >= 2 && index === count - 1 && ZKTabsStyle.item__buttonLast,
            selected && ZKTabsStyle.selectedItem__button,
          ],
          text: [ZKTabsStyle.text, ZKTabsStyle.text__button, selected && ZKTabsStyle.selected__button],
        };
      default:
        return { item: ZKTabsStyle.item, text: [ZKTabsStyle.text, selected && ZKTabsStyle.selected] };
    }
  }

  private renderTabs() {
    const { data = NO_TABS, selectedIndex, type = ZKTabsType.None } = this.props;
    // The index is part of the key so that two tabs with the same text stay distinct.
    return data.map((text, index) => {
      const selected = index === selectedIndex;
      const styles = this.itemStyles(index, selected);
      return (
        <Pressable
          key={`${text}-${index}`}
          style={styles.item}
          onPress={() => this.handlePress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          aria-selected={selected}
        >
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          {type === ZKTabsType.Scroll && selected ? <Underline style={ZKTabsStyle.line__scroll} /> : null}
        </Pressable>
      );
    });
  }

  render() {
    const { data = NO_TABS, selectedIndex, type = ZKTabsType.None, testID } = this.props;
    // This look returns early because its underline belongs to the selected tab and has to scroll
    // along with it, so no line is placed over the row.
    if (type === ZKTabsType.Scroll) {
      return (
        <View style={ZKTabsStyle.ZKTabs} testID={testID}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={ZKTabsStyle.scroll}>
            <View style={[ZKTabsStyle.content, ZKTabsStyle.content__scroll]} accessibilityRole="tablist">{this.renderTabs()}</View>
          </ScrollView>
        </View>
      );
    }
    const rowStyle =
      type === ZKTabsType.Circle
        ? ZKTabsStyle.content__circle
        : type === ZKTabsType.Button
          ? ZKTabsStyle.content__button
          : ZKTabsStyle.content__none;
    // The range check keeps the line from landing beside the strip, and with empty data it also
    // prevents a division by zero in underlineLeft.
    const showLine =
      type === ZKTabsType.None &&
      selectedIndex !== undefined &&
      selectedIndex >= 0 &&
      selectedIndex < data.length;
    return (
      <View style={ZKTabsStyle.ZKTabs} testID={testID}>
        <View style={[ZKTabsStyle.content, rowStyle]} accessibilityRole="tablist">
          {this.renderTabs()}
          {showLine ? <Underline style={{ left: underlineLeft(data.length, selectedIndex) }} /> : null}
        </View>
      </View>
    );
  }
}

export default ZKTabs;
