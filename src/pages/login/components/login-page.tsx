/*
 * Draws the sign-in screen and does the work behind its form. The page owns the mode and the
 * agreement tick and passes them down; the form checks its input and calls back with a phone
 * number or a complete request. The callbacks talk to the account model and turn its answers into
 * toasts, and a successful sign-in leaves for the tab shell. Registration, password reset and the
 * two agreement texts are other routes opened from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GlobalContext } from '../../../context/global-context';
import { toastRef } from '../../../context/global-refs';
import { ZKCheckbox } from '../../../modules/design/components/checkbox';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKPopup, type ZKPopupHandle } from '../../../modules/design/components/popup';
import { routeNames, TAB_SHELL_ROUTE } from '../../../router/route-names';
import { FrontendSettingKeyEnum } from '../../../settings';
import { CODE_SENT, type LoginRequest, requestSmsCode, signIn } from '../../../modules/account/sign-in/model';
import { LoginForm } from './login-form';
import { styles } from './styles';

export const SIGNED_IN = '登录成功';


export interface LoginPageProps {
  /** The route that was showing when a 401 reply led here; a sign-in always opens the tab shell. */
  redirect?: string;
}

/** The sign-in screen: background, logo, the form and the agreement row. */
export function LoginPage(_props: LoginPageProps) {
  const navigation = useNavigation();
  const { dispatch } = useContext(GlobalContext);
  // Starts in password mode; the notice about automatic account creation is drawn only in code
  // mode.
  const [isCodeLogin, setIsCodeLogin] = useState(false);
  // Kept here because the checkbox and the form are siblings: the tick enables the form's button
  // and also starts its request for a push id.
  const [checked, setChecked] = useState(false);
  const popup = useRef<ZKPopupHandle>(null);

  const onGetCode = useCallback(async (phone: string) => {
    const answer = await requestSmsCode(phone);
    // A refusal without a message shows nothing from here.
    if (answer.ok) popup.current?.toast(CODE_SENT);
    else if (answer.message) popup.current?.toast(answer.message);
  }, []);

  const onLogin = useCallback(
    async (form: LoginRequest) => {
      // Gets dispatch so that the signed-in user can be put into the global context before the
      // page moves on.
      const answer = await signIn(form, dispatch);
      if (!answer.ok) {
        // A refusal keeps the user on the page with the typed values intact, and the toast is the
        // page's own because the page stays open.
        popup.current?.toast(answer.message);
        return;
      }
      // The page closes right away, so the success shows in the app's own toast.
      toastRef.current?.message(SIGNED_IN);
      // Reached only after a successful answer, so the shell never opens on a refused sign-in.
      navigation.navigate(TAB_SHELL_ROUTE);
    },
    [dispatch, navigation],
  );

  // Both agreement texts share one route and differ only in the key that is sent along.
  const openSetting = (settingKey: FrontendSettingKeyEnum) => navigation.navigate(routeNames.StoreOther, { settingKey });

  return (
    <View style={styles.LoginPage}>
      <View style={styles.LoginPage__background}>
        <ZKIconImage value={ZKIconImageName.IconLoginPageBg} />
      </View>
      <ZKPopup ref={popup} />
      <ScrollView style={styles.LoginPage__scroll} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.LoginPage__logo}>
          <ZKIconImage value={ZKIconImageName.IconLoginLogo} accessibilityLabel="Norvika" />
        </View>
        {/* Drawn from the bottom up, so the agreement comes before "登录" in the keyboard's order. */}
        <View style={styles.LoginPage__formAndAgreement}>
          <View style={styles.LoginPage__agreement}>
            <ZKCheckbox checked={checked} onChange={setChecked} accessibilityLabel="同意用户协议及隐私政策" />
            <Text style={styles.LoginPage__agreementText}>
              {' 登录即代表您已经同意'}
              <Text
                style={styles.LoginPage__agreementLink}
                accessibilityRole="link"
                onPress={() => openSetting(FrontendSettingKeyEnum.Agreement)}
              >
                《用户协议》
              </Text>
              及
              <Text
                style={styles.LoginPage__agreementLink}
                accessibilityRole="link"
                onPress={() => openSetting(FrontendSettingKeyEnum.PrivacyPolicy)}
              >
                《隐私政策》
              </Text>
            </Text>
          </View>
          {isCodeLogin ? <Text style={styles.LoginPage__notice}>未注册的手机号验证将自动创建Norvika账号</Text> : null}
          <LoginForm
            isCodeLogin={isCodeLogin}
            checked={checked}
            onChangeIsCodeLogin={setIsCodeLogin}
            onGetCode={onGetCode}
            onLogin={onLogin}
            onChangePassword={() => navigation.navigate(routeNames.Register, { isChangePassword: true })}
            onRegister={() => navigation.navigate(routeNames.Register, { isChangePassword: false })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default LoginPage;
