/*
 * Serves both registration and password reset with one form, differing in the request sent and the
 * button text. The field texts are local state, and the validation result is derived from them on
 * each render instead of being stored. That result disables the button and supplies the message
 * for a press on it. A successful request returns to the previous page, while refusals are shown
 * in the popup and leave the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../../modules/design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKNavigation, ZKNavigationType } from '../../../modules/design/components/navigation';
import { ZKPopup, type ZKPopupHandle } from '../../../modules/design/components/popup';
import { CodeRow, PasswordRow, PhoneRow } from '../../../modules/account/sign-in/credential-row';
import { CODE_SENT, register, requestSmsCode, resetPassword } from '../../../modules/account/sign-in/model';
import { firstFailure, phoneCheck, registerRules } from '../../../modules/account/sign-in/validation';
import { styles } from './styles';

export interface RegisterPageProps {
  /** True: set a new password for an existing phone; false: register a new customer. */
  isChangePassword: boolean;
}


/** Registration and password reset: phone, SMS code, password twice. */
export function RegisterPage({ isChangePassword }: RegisterPageProps) {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [verificationCode, setVerificationCode] = useState('');
  const [password, setPassword] = useState('');
  const [definePassword, setDefinePassword] = useState('');
  const popup = useRef<ZKPopupHandle>(null);

  // The keys are what registerRules are checked against, so a renamed field has to change there
  // too.
  const form = { phone, verificationCode, password, definePassword };
  // Null means the form is valid, which the button's disabled test relies on; otherwise it is the
  // text of the first broken rule.
  const failure = firstFailure(registerRules, form);

  // Depends on phone so that the check and the request use the number now in the field, not one
  // from an earlier render.
  const getCode = useCallback(() => {
    const phoneFailure = phoneCheck(phone);
    if (phoneFailure) {
      popup.current?.toast(phoneFailure);
      // A phone that fails the check gives false at once and no SMS request is made. A valid one
      // gives a promise that settles after the answer has been handled.
      return false;
    }
    // A refusal without a message shows no toast.
    return requestSmsCode(phone).then((answer) => {
      if (answer.ok) popup.current?.toast(CODE_SENT);
      else if (answer.message) popup.current?.toast(answer.message);
    });
  }, [phone]);

  // Attached to the disabled button, so pressing it tells the user which rule is still unmet.
  const showFailure = () => {
    if (failure) popup.current?.toast(failure);
  };

  const submit = async () => {
    // Repeats the button's own check, so submit sends nothing for an invalid form even if it is
    // called from elsewhere.
    if (failure) {
      popup.current?.toast(failure);
      return;
    }
    // Both functions take the same fields, so the mode matters just here and in the button text.
    const send = isChangePassword ? resetPassword : register;
    // The repeated password is left out, as it serves the comparison on this page and not the
    // request.
    const answer = await send({ phone, verificationCode, password });
    // Returning before goBack keeps the typed values, so the user can correct them and try again.
    if (!answer.ok) {
      if (answer.message) popup.current?.toast(answer.message);
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.RegisterPage}>
      <View style={styles.RegisterPage__background}>
        <ZKIconImage value={ZKIconImageName.IconLoginPageBg} />
      </View>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.RegisterPage__logo}>
          <ZKIconImage value={ZKIconImageName.IconLoginLogo} />
        </View>
        <View style={styles.RegisterPage__card}>
          <PhoneRow value={phone} onChangeText={setPhone} />
          <CodeRow value={verificationCode} onChangeText={setVerificationCode} onGetCode={getCode} />
          <PasswordRow value={password} onChangeText={setPassword} />
          <PasswordRow value={definePassword} onChangeText={setDefinePassword} placeholder="请再次输入密码" />
          <View style={styles.RegisterPage__button}>
            <ZKButton
              text={isChangePassword ? '修改密码' : '注册'}
              radius={ZKButtonRadius.Small}
              disabled={failure !== null}
              onDisabledClick={showFailure}
              onClick={submit}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.RegisterPage__navigation}>
        <ZKNavigation type={ZKNavigationType.Transparent} />
      </View>
      <ZKPopup ref={popup} />
    </View>
  );
}

export default RegisterPage;
