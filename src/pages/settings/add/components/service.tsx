/*
 * Draws the password change form and runs its two requests. The typed values live in one local
 * state object. The code button asks for a code on the phone held in the global context; the
 * confirm button checks the form first and then sends it. The page goes back once the server has
 * accepted the change, while a failed check or request leaves the typed values in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';
import { toastRef } from '../../../../context/global-refs';
import { GlobalContext } from '../../../../context/global-context';
import { ZKButton, ZKButtonRadius } from '../../../../modules/design/components/button';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKItem, ZKItemInput } from '../../../../modules/design/components/item';
import { GetCodeButton } from '../../../../modules/account/sign-in/get-code-button';
import {
  changePassword,
  checkPasswordForm,
  CODE_SENT,
  PASSWORD_CHANGED,
  type PasswordForm,
  sendCode,
} from '../password-form';
import { styles } from '../styles';

/**
 * A message sent while the ref is empty is dropped without an error.
 */
const say = (text: string) => toastRef.current?.message(text);

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}>*</Text>
    </Text>
  );
}

/** "修改密码": code, new password and its repetition; the code goes to the customer's own phone. */
export function SettingsAddService() {
  const navigation = useNavigation();
  const { user } = useContext(GlobalContext);
  const [form, setForm] = useState<PasswordForm>({ verificationCode: '', password: '', definePassword: '' });
  // Builds the change handler of one field. The updater merges into the newest state, so two
  // fields changed before a render do not overwrite each other.
  const set = (field: keyof PasswordForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const onCode = () => {
    // The countdown starts at once; a failed request has been shown by the facade.
    sendCode(user?.phone)
      .then((sent) => {
        // A reply that was not accepted resolves to false, and then no toast claims that a code is
        // on its way.
        if (sent) say(CODE_SENT);
      })
      .catch(() => undefined);
  };

  const submit = async () => {
    // Stops at the first failed check, so a mismatch such as `abcd` and `abce` costs no request.
    const failure = checkPasswordForm(form);
    if (failure) {
      say(failure);
      return;
    }
    try {
      // False means the server answered without accepting: the page stays open and no success
      // toast appears. A rejected request ends the same way through the catch.
      if (!(await changePassword(form))) return;
    } catch {
      return;
    }
    say(PASSWORD_CHANGED);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.rows}>
        <ZKItem renderLeft={<Label text="验证码" />} height={62}>
          <ZKItemInput
            value={form.verificationCode}
            onChangeText={set('verificationCode')}
            placeholder="请输入验证码"
            keyType="numeric"
            accessibilityLabel="验证码"
          />
          <View style={styles.codeGap} />
          <GetCodeButton codeTime={60} onClick={onCode} />
        </ZKItem>
        <ZKDivider />
        <ZKItem renderLeft={<Label text="新密码" />} height={62}>
          <ZKItemInput
            value={form.password}
            onChangeText={set('password')}
            placeholder="请输入新密码"
            secureTextEntry
            textContentType="password"
            accessibilityLabel="新密码"
          />
        </ZKItem>
        <ZKDivider />
        <ZKItem renderLeft={<Label text="确定密码" />} height={62}>
          <ZKItemInput
            value={form.definePassword}
            onChangeText={set('definePassword')}
            placeholder="请输入确定密码"
            secureTextEntry
            textContentType="password"
            accessibilityLabel="确定密码"
          />
        </ZKItem>
        <ZKDivider />
      </View>
      <View style={styles.footer}>
        <ZKButton text="确定" radius={ZKButtonRadius.HalfAngle} onClick={submit} />
      </View>
    </View>
  );
}

export default SettingsAddService;
