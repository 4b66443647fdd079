/*
 * Shows the personal page and keeps the user's name fresh by requesting the user information
 * whenever the screen gains focus. The reply goes into local state, from which the header takes
 * the name or a placeholder. Pressing the avatar and name opens the profile page. Signing out runs
 * through a hook that is given the ref of the popup mounted at the bottom of the screen, so the
 * hook and that popup belong together.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { config } from '../../../config';
import { useLatestRequest } from '../../../hooks/latest-request';
import { ZKAvatar, EZKAvatarShape } from '../../../modules/design/components/avatar';
import { ZKButton, ZKButtonRadius } from '../../../modules/design/components/button';
import { ZKIcon, ZKIconName } from '../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKItem } from '../../../modules/design/components/item';
import { ZKNavigation, ZKNavigationType } from '../../../modules/design/components/navigation';
import { ZKPopup, type ZKPopupHandle } from '../../../modules/design/components/popup';
import { theme } from '../../../modules/design/theme';
import { CommonPageStyle } from '../../../page-model';
import { get } from '../../../request';
import { routeNames } from '../../../router/route-names';
import { useSignOut } from '../../../modules/account/use-sign-out';
import { UserHeaderBackground } from '../../../modules/account/user-header-background';
import { styles } from '../styles';

/** The user information of "v1/user/userInfo". */
export interface UserInfo {
  /**
   * Optional, since the state starts as an empty record; a missing or empty name shows "您的姓名".
   */
  name?: string;
  [field: string]: unknown;
}

function RowLabel({ icon, text }: { icon: ZKIconImageName; text: string }) {
  return (
    <View style={styles.rowLabel}>
      <ZKIconImage value={icon} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * "我的", the simpler personal page: the user's name beside a fixed avatar, a way to the
 * profile, three rows and the sign-out. The rows lead to pages this app does not have, so
 * they do nothing.
 */
export function MineScreen() {
  const navigation = useNavigation();
  const popup = useRef<ZKPopupHandle>(null);
  // The ref is still empty during the first render and is filled once the ZKPopup below mounts, so
  // the popup has to stay in the tree for the hook to reach it.
  const askSignOut = useSignOut(popup);
  const [info, setInfo] = useState<UserInfo>({});
  const latest = useLatestRequest();

  // useFocusEffect reruns when its callback changes identity, so useCallback is required: an
  // inline function would be new after each setInfo and request the data again and again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Content that is missing or not an object is stored as an empty record, which keeps
      // info.name readable. A failed request is swallowed and leaves the last known name on
      // screen. The braces around the callback's body matter as well: returning the promise would
      // hand the effect something that is not a cleanup function.
      latest
        .run(
          () => get<UserInfo>('v1/user/userInfo'),
          (reply) => setInfo(reply.content && typeof reply.content === 'object' ? reply.content : {}),
        )
        .catch(() => undefined);
    }, [latest]),
  );

  // One element serves all three rows; React allows the same element in several places because it
  // is an immutable description.
  const next = <ZKIcon value={ZKIconName.Next} size={10} color={theme.accountNextGrey} />;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <UserHeaderBackground />
        <ZKNavigation type={ZKNavigationType.Transparent} title="我的" />
        <View style={styles.userBlock}>
          <Pressable
            style={styles.userTouch}
            onPress={() => navigation.navigate(routeNames.UserDetail)}
            accessibilityRole="button"
            accessibilityLabel="个人信息"
          >
            <View style={styles.avatarFrame}>
              <ZKAvatar shape={EZKAvatarShape.Circle} size={60} src={config.mineAvatarUrl} />
            </View>
            <View style={styles.userText}>
              <Text style={styles.name}>{info.name || '您的姓名'}</Text>
              <Text style={styles.tag}>个人信息</Text>
            </View>
          </Pressable>
          <ZKIcon value={ZKIconName.Next} size={14} color={theme.gray1} />
        </View>
        <View style={CommonPageStyle.commonWrap}>
          <ZKItem renderLeft={<RowLabel icon={ZKIconImageName.Setting} text="我的维修" />} height={60} divider>
            {next}
          </ZKItem>
          <ZKItem renderLeft={<RowLabel icon={ZKIconImageName.Label} text="标签" />} height={60} divider>
            {next}
          </ZKItem>
        </View>
        <View style={styles.gap} />
        <View style={CommonPageStyle.commonWrap}>
          <ZKItem renderLeft={<RowLabel icon={ZKIconImageName.Intro} text="版本号" />} height={60}>
            {next}
          </ZKItem>
        </View>
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.signOut}>
        <ZKButton text="退出登录" radius={ZKButtonRadius.Small} onClick={askSignOut} />
      </View>
      <ZKPopup ref={popup} />
    </View>
  );
}

export default MineScreen;
