/*
 * Shows the settings rows and starts what they lead to. The pressable rows come from one table of
 * text and action, each opening a route; the version row is drawn apart, as it has no action.
 * Sign-out goes through a popup: the hook receives the ref of the `ZKPopup` rendered at the end
 * and returns the button's handler, so the popup must stay mounted for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { config } from '../../../../config';
import { ZKButton, ZKButtonRadius } from '../../../../modules/design/components/button';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIcon, ZKIconName } from '../../../../modules/design/components/icon';
import { ZKItem } from '../../../../modules/design/components/item';
import { ZKPopup, type ZKPopupHandle } from '../../../../modules/design/components/popup';
import { theme } from '../../../../modules/design/theme';
import { routeNames } from '../../../../router/route-names';
import { FrontendSettingKeyEnum } from '../../../../settings';
import { styles } from '../styles';
import { useSignOut } from '../../../../modules/account/use-sign-out';

/** The settings list: password, agreements, version, and the sign-out button. */
export function SettingsSystemService() {
  const navigation = useNavigation();
  const popup = useRef<ZKPopupHandle>(null);
  // Passes the ref itself, since `current` is still null during the first render, before the popup
  // has mounted.
  const askSignOut = useSignOut(popup);
  const next = <ZKIcon value={ZKIconName.Next} size={12} color={theme.accountNextGrey} />;
  // The text also serves as the React key, so no two rows may have the same one.
  const rows = [
    { text: '设置密码', open: () => navigation.navigate(routeNames.SettingsAdd) },
    {
      text: '用户协议',
      // This row and the privacy row open the same route and differ only in the setting key.
      open: () => navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.Agreement }),
    },
    {
      text: '隐私保护指引',
      open: () => navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.PrivacyPolicy }),
    },
  ];
  return (
    <View style={styles.page}>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.text}>
            <ZKItem text={row.text} height={theme.accountRowHeight} onClick={row.open}>
              {next}
            </ZKItem>
            <ZKDivider />
          </View>
        ))}
        <ZKItem text="版本号" height={theme.accountRowHeight}>
          <Text style={styles.version}>{`v${config.version}`}</Text>
        </ZKItem>
        <ZKDivider />
      </View>
      <View style={styles.signOutBox}>
        <ZKButton text="退出登录" radius={ZKButtonRadius.HalfAngle} onClick={askSignOut} />
      </View>
      <ZKPopup ref={popup} />
    </View>
  );
}

export default SettingsSystemService;
