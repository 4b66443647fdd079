/*
 * Draws a modal panel of options whose selection and visibility belong to the owner. Props decide
 * which rows are marked, and presses go back out through callbacks without changing anything here.
 * A new selection therefore appears only after the owner passes a new value. The type switches
 * both the row layout and the way value is read, so the two must be changed together.
 */
import { PureComponent, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getBottomHeight } from '../../styles';
import { ZKCheckbox } from '../checkbox';
import { ZKDivider } from '../divider';
import { ZKModal } from '../modal';
import { ZKModalAnimationType, ZKModalJustifyContent } from '../modal/enums';
import type { ZKPickerId, ZKPickerItem } from '../picker/types';
import { ZKHeadH2 } from './head-h2';
import { ZKActionSheetStyle as styles } from './styles';

export { ZKActionSheetStyle } from './styles';
export { ZKHeadH2 } from './head-h2';

export enum ZKActionSheetType {
  /** One choice; the selected option's text is highlighted. */
  Default = 0,
  /** Several choices, each row with a checkbox, and a "确定" row. */
  Multiple = 1,
}

/**
 * The form of value has to fit type: a single id for Default, an array of ids for Multiple. A
 * mismatch raises no error and simply marks no row.
 */
export interface ZKActionSheetProps {
  visible?: boolean;
  data?: readonly ZKPickerItem[];
  /** The selected id (`Default`) or ids (`Multiple`). */
  value?: ZKPickerId | readonly ZKPickerId[];
  type?: ZKActionSheetType;
  title?: string;
  onOptionsClick?: (option: ZKPickerItem, index: number) => void;
  /** The "确定" row of `Multiple`. */
  onOk?: () => void;
  /** The "取消" row or the mask. */
  onCancel?: () => void;
}

/**
 * Stands in for missing data so that the sheet still draws its title and cancel row.
 */
const EMPTY: readonly never[] = [];

/** A bottom sheet: title, one row per option, cancel. It never hides itself; the owner clears `visible`. */
export class ZKActionSheet extends PureComponent<ZKActionSheetProps> {
  /**
   * React fills these in for undefined props only; a title of null would leave the heading empty.
   */
  static defaultProps = { title: '请选择', type: ZKActionSheetType.Default };

  /**
   * An arrow field keeps this bound, so the same function can serve the modal's onClose and the
   * cancel row.
   */
  private handleCancel = () => {
    this.props.onCancel?.();
  };

  /**
   * Compares ids strictly, so the number 2 does not match the string '2'. With Multiple, value [1,
   * 3] selects ids 1 and 3, while a bare 1 selects nothing because it is not an array. An
   * undefined value selects no row with a defined id.
   */
  private isSelected(id: ZKPickerId): boolean {
    const { value, type } = this.props;
    if (type === ZKActionSheetType.Multiple) return Array.isArray(value) && value.includes(id);
    return value === id;
  }

  /**
   * Builds one row and binds its option and index to the press. The key is the id turned into a
   * string, so ids must differ as strings too: 1 and '1' in one list would collide.
   */
  private renderOption(option: ZKPickerItem, index: number): ReactNode {
    const { type, onOptionsClick } = this.props;
    const press = () => onOptionsClick?.(option, index);
    if (type === ZKActionSheetType.Multiple) {
      return (
        <Pressable key={String(option.id)} accessibilityRole="button" style={styles.itemMultiple} onPress={press}>
          <Text style={[styles.item, styles.itemMultiple_text]}>{option.text}</Text>
          {/* No change handler: the owner toggles through onOptionsClick. */}
          <ZKCheckbox checked={this.isSelected(option.id)} />
        </Pressable>
      );
    }
    // In a single choice the mark is a style on the text; when isSelected is false, the false
    // entry in the style array is ignored by React Native.
    return (
      <Pressable key={String(option.id)} accessibilityRole="button" onPress={press}>
        <Text style={[styles.item, this.isSelected(option.id) && styles.selected]}>{option.text}</Text>
      </Pressable>
    );
  }

  /**
   * Rows follow the order of data, and the index passed on is the position in that array. The
   * cancel row grows by the bottom inset while its text stays 50 high: an inset of 34 gives a row
   * of 84, with the extra space below the text.
   */
  render() {
    const { visible, data = EMPTY, type, title, onOk } = this.props;
    return (
      <ZKModal
        visible={visible}
        animationType={ZKModalAnimationType.down}
        justifyContent={ZKModalJustifyContent.flexEnd}
        onClose={this.handleCancel}
      >
        <View style={[styles.ZKActionSheetStyle, !visible && styles.content__hide]}>
          <View style={styles.title}>
            <ZKHeadH2>{title}</ZKHeadH2>
          </View>
          {data.map((option, index) => this.renderOption(option, index))}
          <View style={styles.gap} />
          {type === ZKActionSheetType.Multiple ? (
            <>
              <Pressable accessibilityRole="button" onPress={() => onOk?.()}>
                <Text style={styles.cancel}>确定</Text>
              </Pressable>
              <ZKDivider />
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={[styles.cancelRow, { height: 50 + getBottomHeight() }]}
            onPress={this.handleCancel}
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
      </ZKModal>
    );
  }
}

export default ZKActionSheet;
