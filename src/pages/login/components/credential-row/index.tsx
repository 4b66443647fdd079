import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIconImage, type ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { colors, theme } from '../../../../modules/design/theme';

/** Placeholder colour of the sign-in and registration inputs. */
export const PLACEHOLDER_COLOR = colors.secondaryText;

export interface CredentialRowProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** The picture at the start of the row. */
  icon: ZKIconImageName;
  inputRef?: Ref<TextInput>;
  /** Drawn after the input, at the end of the row (the code button, a link). */
  children?: ReactNode;
}

/** One row of the sign-in and registration forms: picture, input, trailing content, and a divider under it. */
export function CredentialRow({ icon, inputRef, children, ...input }: CredentialRowProps) {
  return (
    <>
      <View style={styles.CredentialRow}>
        <ZKIconImage value={icon} />
        <TextInput ref={inputRef} style={styles.CredentialRow__input} placeholderTextColor={PLACEHOLDER_COLOR} {...input} />
        {children}
      </View>
      <ZKDivider />
    </>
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
