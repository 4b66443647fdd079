import { PureComponent } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ZKModalStyle } from '../modal/styles';

export interface ZKPickerHeaderProps {
  title?: string;
  /** Left text; left out when empty. */
  cancelText?: string;
  /** Right text; left out when empty. */
  okText?: string;
  onCancel?: () => void;
  onOk?: () => void;
}

/** Title bar of the bottom dialogs: cancel at the left, the title in the middle, confirm at the right. */
export class ZKPickerHeader extends PureComponent<ZKPickerHeaderProps> {
  static defaultProps = { cancelText: '取消', okText: '确定' };

  render() {
    const { title, cancelText, okText, onCancel, onOk } = this.props;
    return (
      <View style={ZKModalStyle.title}>
        {cancelText ? (
          <Pressable accessibilityRole="button" style={ZKModalStyle.title_button} onPress={() => onCancel?.()}>
            <Text style={ZKModalStyle.title_content_text}>{cancelText}</Text>
          </Pressable>
        ) : null}
        <Text style={ZKModalStyle.title_content} numberOfLines={1}>
          {title}
        </Text>
        {okText ? (
          <Pressable accessibilityRole="button" style={ZKModalStyle.title_button} onPress={() => onOk?.()}>
            <Text style={ZKModalStyle.title_content_text}>{okText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export default ZKPickerHeader;
