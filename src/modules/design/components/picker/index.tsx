import { PureComponent } from 'react';
import { View } from 'react-native';
import { ZKModal } from '../modal';
import { ZKModalAnimationType, ZKModalJustifyContent } from '../modal/enums';
import { ZKPickerHeader } from './picker-header';
import { ZKPickerView } from './picker-view';
import { ZKPickerStyle as styles } from './styles';
import type { ZKPickerId, ZKPickerItem } from './types';
import { confirmedIds } from './wheel-logic';

export { ZKPickerHeader } from './picker-header';
export type { ZKPickerHeaderProps } from './picker-header';
export { ZKPickerView } from './picker-view';
export type { ZKPickerViewProps } from './picker-view';
export { ZKPickerStyle } from './styles';
export type { ZKPickerId, ZKPickerItem } from './types';

export interface ZKPickerProps {
  visible?: boolean;
  /** The columns, left to right. */
  data?: readonly (readonly ZKPickerItem[])[];
  /** The selected id of each column, by position. */
  value?: readonly (ZKPickerId | null | undefined)[];
  title?: string;
  /** A wheel was released on an item. */
  onChange?: (column: number, id: ZKPickerId) => void;
  /** "确定" was pressed; one id per column. */
  onOk: (ids: ZKPickerId[]) => void;
  /** "取消" or the mask was pressed. */
  onCancel?: () => void;
}

const EMPTY: readonly never[] = [];

/**
 * Bottom dialog with one wheel per column. It keeps no selection of its own and never hides
 * itself: the owner feeds `value` back and clears `visible`.
 */
export class ZKPicker extends PureComponent<ZKPickerProps> {
  static defaultProps = { title: '请选择' };

  private handleOk = () => {
    const { data = EMPTY, value = EMPTY, onOk } = this.props;
    onOk(confirmedIds(data, value));
  };

  private handleCancel = () => {
    this.props.onCancel?.();
  };

  render() {
    const { visible, data = EMPTY, value = EMPTY, title, onChange } = this.props;
    return (
      <ZKModal
        visible={visible}
        animationType={ZKModalAnimationType.down}
        justifyContent={ZKModalJustifyContent.flexEnd}
        onClose={this.handleCancel}
      >
        <View style={styles.ZKPicker}>
          <ZKPickerHeader title={title} onCancel={this.handleCancel} onOk={this.handleOk} />
          <View style={styles.ZKPicker_columns}>
            {data.map((column, index) => (
              <View key={index} style={styles.ZKPicker_column}>
                <ZKPickerView
                  data={column}
                  value={value[index] ?? undefined}
                  onChange={(id) => onChange?.(index, id)}
                />
              </View>
            ))}
          </View>
        </View>
      </ZKModal>
    );
  }
}

export default ZKPicker;
