import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { ZKDivider } from '../../../design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../../design/components/icon-image';
import { colors, theme } from '../../../design/theme';
import { CODE_MAX_LENGTH, limitCharacters, PASSWORD_MAX_LENGTH, PHONE_MAX_LENGTH } from '../validation';
import { GetCodeButton } from '../get-code-button';

/** Placeholder colour of the sign-in and registration inputs. */
export const PLACEHOLDER_COLOR = colors.secondaryText;

/** How long every SMS-code button of the sign-in and registration forms counts down, in seconds. */
export const CODE_COUNTDOWN_SECONDS = 60;

export interface CredentialRowProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** The picture at the start of the row. */
  icon: ZKIconImageName;
  inputRef?: Ref<TextInput>;
  /** Drawn after the input, at the end of the row (the code button, a link). */
  children?: ReactNode;
}

/** The input's name for screen readers: what its hint asks for ("请输入手机号": "手机号"). */
const labelOf = (placeholder: string | undefined) => placeholder?.replace(/^请(输入)?/, '');

/** One row of the sign-in and registration forms: picture, input, trailing content, and a divider under it. */
export function CredentialRow({ icon, inputRef, children, ...input }: CredentialRowProps) {
  return (
    <>
      <View style={styles.CredentialRow}>
        <ZKIconImage value={icon} />
        <TextInput
          ref={inputRef}
          style={styles.CredentialRow__input}
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel={labelOf(input.placeholder)}
          {...input}
        />
        {children}
      </View>
      <ZKDivider />
    </>
  );
}

interface TextRowProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The phone number row: at most 11 characters on the phone keyboard. */
export function PhoneRow({ value, onChangeText }: TextRowProps) {
  return (
    <CredentialRow
      icon={ZKIconImageName.People}
      value={value}
      onChangeText={onChangeText}
      maxLength={PHONE_MAX_LENGTH}
      keyboardType="phone-pad"
      placeholder="请输入手机号"
    />
  );
}

export interface CodeRowProps extends TextRowProps {
  /** Asked by the code button before it counts down; false refuses (see `GetCodeButton`). */
  onGetCode: () => boolean | void | Promise<unknown>;
  codeTime?: number;
}

/** The SMS code row: at most 6 digits on the number keyboard, and the code button. */
export function CodeRow({ value, onChangeText, onGetCode, codeTime = CODE_COUNTDOWN_SECONDS }: CodeRowProps) {
  return (
    <CredentialRow
      icon={ZKIconImageName.Password}
      value={value}
      onChangeText={onChangeText}
      maxLength={CODE_MAX_LENGTH}
      keyboardType="number-pad"
      placeholder="请输入验证码"
    >
      <GetCodeButton codeTime={codeTime} onClick={onGetCode} />
    </CredentialRow>
  );
}

export interface PasswordRowProps extends TextRowProps {
  placeholder?: string;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
  children?: ReactNode;
}

/**
 * A hidden password row. The length limit counts characters, as the password rule does: an
 * input's own limit counts UTF-16 units, which lets fewer emoji in and can split one in two.
 */
export function PasswordRow({ value, onChangeText, placeholder = '请输入密码', inputRef, onSubmitEditing, children }: PasswordRowProps) {
  return (
    <CredentialRow
      icon={ZKIconImageName.Password}
      inputRef={inputRef}
      value={value}
      onChangeText={(text) => onChangeText(limitCharacters(text, PASSWORD_MAX_LENGTH))}
      secureTextEntry
      placeholder={placeholder}
      onSubmitEditing={onSubmitEditing}
    >
      {children}
    </CredentialRow>
  );
}

const styles = StyleSheet.create({
  CredentialRow: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
  },
  CredentialRow__input: {
    flex: 1,
    marginLeft: 15,
    fontSize: theme.fontSize,
    color: theme.fontColor,
    paddingVertical: 0,
  },
});
