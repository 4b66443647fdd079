/*
 * Collects a phone number with either a code or a password, checks them and hands the result to
 * onLogin. The mode and the agreement tick belong to the parent, while the typed texts and the
 * push id live here. Once the box is ticked, an effect asks the push client for an id; login sends
 * that id if it is there and otherwise waits briefly for one. Failed checks show in the form's own
 * popup and nothing goes out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../../../modules/design/components/button';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import { registrationIdWaitMs } from '../../../../platform/push';
import { registerPush, releasePushTarget, waitForPushId } from '../../../../router/push-listeners';
import type { LoginRequest } from '../../../../modules/account/sign-in/model';
import { firstFailure, loginRules, phoneCheck } from '../../../../modules/account/sign-in/validation';
import { CODE_COUNTDOWN_SECONDS, CodeRow, PasswordRow, PhoneRow } from '../../../../modules/account/sign-in/credential-row';
import { styles } from './styles';

export interface LoginFormProps {
  isCodeLogin: boolean;
  /** The agreement box: the form signs in only while it is ticked. */
  checked: boolean;
  codeTime?: number;
  onChangeIsCodeLogin: (isCodeLogin: boolean) => void;
  onGetCode: (phone: string) => Promise<unknown>;
  onLogin: (form: LoginRequest) => Promise<unknown>;
  onChangePassword: () => void;
  onRegister: () => void;
}

/** The sign-in card: phone, code or password, the mode switch, "新用户注册" and "登录". */
export function LoginForm({
  isCodeLogin,
  checked,
  codeTime = CODE_COUNTDOWN_SECONDS,
  onChangeIsCodeLogin,
  onGetCode,
  onLogin,
  onChangePassword,
  onRegister,
}: LoginFormProps) {
  const [phone, setPhone] = useState('');
  // Code and password are kept apart and both survive a mode switch, since only the input row is
  // swapped and not this component.
  const [verificationCode, setVerificationCode] = useState('');
  const [password, setPassword] = useState('');
  const [regId, setRegId] = useState('');
  const popup = useRef<ZKPopupHandle>(null);
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    // In code mode the password input is not mounted, so the ref is null and hiding the keyboard
    // does nothing here.
    const subscription = Keyboard.addListener('keyboardDidHide', () => passwordInput.current?.blur());
    return () => subscription.remove();
  }, []);

  // Nothing of the push client is touched before the agreement is ticked; until an id has
  // arrived, every update of the form asks again.
  useEffect(() => {
    // Unticking the box or receiving an id makes the next run stop here, after the cleanup has
    // released the previous callback.
    if (!checked || regId) return undefined;
    // The promise of registerPush cannot be cancelled, so this flag keeps an id that comes after
    // the cleanup out of the state.
    let alive = true;
    const onId = (id: string) => {
      if (alive && id) setRegId(id);
    };
    // An id can come as the resolved value or through the callback on a later connection, so one
    // function serves both ways.
    registerPush(onId)
      .then(onId)
      .catch(() => undefined);
    return () => {
      alive = false;
      // Must be given the same function that was registered, which is why onId is created once per
      // run and shared.
      releasePushTarget(onId);
    };
  });

  const getCode = useCallback(() => {
    // A number that fails gives false at once and sends no request; one that passes gives the
    // parent's promise.
    const failure = phoneCheck(phone);
    if (failure) {
      popup.current?.toast(failure);
      return false;
    }
    return onGetCode(phone);
  }, [onGetCode, phone]);

  const login = useCallback(() => {
    // Only the first failing rule is shown. The rules depend on the mode, so an empty password
    // does not hold up a sign-in by code.
    const failure = firstFailure(loginRules(isCodeLogin), { isCodeLogin, phone, verificationCode, password });
    if (failure) {
      popup.current?.toast(failure);
      return undefined;
    }
    const form = { isCodeLogin, phone, verificationCode, password };
    if (regId) return onLogin({ ...form, regId });
    // A push client that started moments ago may still be registering: its id is worth a short
    // wait, after which the sign-in goes without it.
    return waitForPushId(registrationIdWaitMs).then((id) => onLogin({ ...form, regId: id }));
  }, [isCodeLogin, onLogin, password, phone, regId, verificationCode]);

  return (
    <View style={styles.LoginForm}>
      <PhoneRow value={phone} onChangeText={setPhone} />
      {isCodeLogin ? (
        <CodeRow value={verificationCode} onChangeText={setVerificationCode} onGetCode={getCode} codeTime={codeTime} />
      ) : (
        <PasswordRow
          inputRef={passwordInput}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => Keyboard.dismiss()}
        >
          <TouchableOpacity onPress={onChangePassword} accessibilityRole="link" accessibilityLabel="忘记密码？">
            <Text style={styles.LoginForm__link}>忘记密码？</Text>
          </TouchableOpacity>
        </PasswordRow>
      )}
      <View style={styles.LoginForm__links}>
        <TouchableOpacity
          onPress={() => onChangeIsCodeLogin(!isCodeLogin)}
          accessibilityRole="button"
          accessibilityLabel={isCodeLogin ? '账号密码登录' : '短信验证码登录'}
        >
          <Text style={styles.LoginForm__link}>{isCodeLogin ? '账号密码登录' : '短信验证码登录'}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onRegister} accessibilityRole="link" accessibilityLabel="新用户注册">
          <Text style={styles.LoginForm__link}>新用户注册</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.LoginForm__button}>
        <ZKButton text="登录" radius={ZKButtonRadius.Small} disabled={!checked} onClick={login} />
      </View>
      <ZKPopup ref={popup} />
    </View>
  );
}

export default LoginForm;
