/*
 * Draws the nickname input inside an alert and keeps no state of its own: the parent owns both the
 * text and the visibility. Each edit is cut to the character limit before it is handed up, so
 * typed text already fits when the parent gets it.
 */
import { useEffect } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { ZKAlert } from '../../../../modules/design/components/popup';
import { theme } from '../../../../modules/design/theme';
import { NICKNAME_MAX_LENGTH } from '../profile-actions';
import { styles } from '../styles';
import { limitCharacters } from '../../../../utils';

export interface NicknameDialogProps {
  /**
   * Neither button hides the dialog by itself; it stays until the parent turns this false.
   */
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onOk: () => void;
}

/** "修改昵称": one input of at most 14 characters, "取消" and "确定". */
export function NicknameDialog({ visible, value, onChangeText, onCancel, onOk }: NicknameDialogProps) {
  // Lowers the keyboard whichever way the dialog closes, by cancel or by the parent's delayed
  // close after a save.
  useEffect(() => {
    if (!visible) Keyboard.dismiss();
  }, [visible]);
  return (
    <ZKAlert
      visible={visible}
      title="修改昵称"
      buttons={[
        { text: '取消', color: theme.gray7, onClick: onCancel },
        { text: '确定', onClick: onOk },
      ]}
    >
      <TextInput
        style={styles.nicknameInput}
        value={value}
        onChangeText={(text) => onChangeText(limitCharacters(text, NICKNAME_MAX_LENGTH))}
        placeholder="请输入用户昵称"
        placeholderTextColor={theme.gray5}
        // The platform counts UTF-16 units; the limit counts characters, so an emoji is one.
        maxLength={NICKNAME_MAX_LENGTH * 2}
        returnKeyType="done"
        accessibilityLabel="昵称"
      />
    </ZKAlert>
  );
}

export default NicknameDialog;
