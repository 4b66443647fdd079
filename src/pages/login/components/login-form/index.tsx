import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../../../modules/design/components/button';
import { ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import type { LoginRequest } from '../../model';
import { registerPush, releasePushTarget } from '../../push-registration';
import {
  CODE_MAX_LENGTH,
  firstFailure,
  loginRules,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  phoneCheck,
} from '../../validation';
import { CredentialRow } from '../credential-row';
import { GetCodeButton } from '../get-code-button';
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
  codeTime = 60,
  onChangeIsCodeLogin,
  onGetCode,
  onLogin,
  onChangePassword,
  onRegister,
}: LoginFormProps) {
  const [phone, setPhone] = useState('');
  const [verificationCode, setVerificationCode] = useState('');
  const [password, setPassword] = useState('');
  const [regId, setRegId] = useState('');
  const popup = useRef<ZKPopupHandle>(null);
  const passwordInput = useRef<TextInput>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => passwordInput.current?.blur());
    return () => subscription.remove();
  }, []);

  // Nothing of the push client is touched before the agreement is ticked; until an id has
  // arrived, every update of the form asks again.
  useEffect(() => {
    if (!checked || regId) return undefined;
    let alive = true;
    const onId = (id: string) => {
      if (alive && id) setRegId(id);
    };
    registerPush(onId)
      .then(onId)
      .catch(() => undefined);
    return () => {
      alive = false;
      releasePushTarget(onId);
    };
  });

  const getCode = useCallback(() => {
    const failure = phoneCheck(phone);
    if (failure) {
      popup.current?.toast(failure);
      return false;
    }
    return onGetCode(phone);
  }, [onGetCode, phone]);

  const login = useCallback(() => {
    const failure = firstFailure(loginRules(isCodeLogin), { isCodeLogin, phone, verificationCode, password });
    if (failure) {
      popup.current?.toast(failure);
      return undefined;
    }
    return onLogin({ isCodeLogin, phone, verificationCode, password, regId });
  }, [isCodeLogin, onLogin, password, phone, regId, verificationCode]);

  return (
    <View style={styles.LoginForm}>
      <CredentialRow
        icon={ZKIconImageName.People}
        value={phone}
        onChangeText={setPhone}
        maxLength={PHONE_MAX_LENGTH}
        keyboardType="phone-pad"
        placeholder="请输入手机号"
      />
      {isCodeLogin ? (
        <CredentialRow
          icon={ZKIconImageName.Password}
          value={verificationCode}
          onChangeText={setVerificationCode}
          maxLength={CODE_MAX_LENGTH}
          keyboardType="number-pad"
          placeholder="请输入验证码"
        >
          <GetCodeButton codeTime={codeTime} onClick={getCode} />
        </CredentialRow>
      ) : (
        <CredentialRow
          icon={ZKIconImageName.Password}
          inputRef={passwordInput}
          value={password}
          onChangeText={setPassword}
          maxLength={PASSWORD_MAX_LENGTH}
          secureTextEntry
          placeholder="请输入密码"
          onSubmitEditing={() => Keyboard.dismiss()}
        >
          <TouchableOpacity onPress={onChangePassword}>
            <Text style={styles.LoginForm__link}>忘记密码？</Text>
          </TouchableOpacity>
        </CredentialRow>
      )}
      <View style={styles.LoginForm__links}>
        <TouchableOpacity onPress={() => onChangeIsCodeLogin(!isCodeLogin)}>
          <Text style={styles.LoginForm__link}>{isCodeLogin ? '账号密码登录' : '短信验证码登录'}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onRegister}>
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
