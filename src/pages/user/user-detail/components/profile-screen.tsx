/*
 * Reads the stored customer each time the screen gains focus and draws the rows from that state. A
 * picked picture or a confirmed nickname goes through the profile actions, which answer with the
 * merged customer or with null; a customer replaces the state, null leaves it alone. Flags held
 * here open and close the sheet and the dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { readStoredCustomer } from '../../../../modules/account';
import { EZKAvatarShape, ZKAvatar } from '../../../../modules/design/components/avatar';
import { ZKIcon, ZKIconName } from '../../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKItem } from '../../../../modules/design/components/item';
import { ZKNavigation } from '../../../../modules/design/components/navigation';
import { theme } from '../../../../modules/design/theme';
import { getResizeUrl } from '../../../../oss';
import type { PickedMedia } from '../../../../platform/media-picker';
import { toast } from '../../../../toast';
import { type Customer, isStaff } from '../../../../types/customer';
import {
  changeAvatar,
  isNickname,
  NICKNAME_CHANGED,
  NICKNAME_EMPTY,
  saveProfileField,
} from '../profile-actions';
import { styles } from '../styles';
import { NicknameDialog } from './nickname-dialog';
import { PhotoSourceSheet } from './photo-source-sheet';

/** How long a saved nickname stays in its dialog before the dialog closes, in ms. */
export const NICKNAME_CLOSE_DELAY = 500;

/**
 * "个人资料": the stored customer's avatar, nickname and phone (and staff information for
 * staff). The avatar and the nickname can be changed; each change is merged into the shown
 * and the stored customer once the server has taken it.
 */
export function ProfileScreen() {
  // Empty until storage answers, so the first render has no avatar, nickname or phone to show.
  const [customer, setCustomer] = useState<Customer>({});
  const [sheetVisible, setSheetVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The dialog's draft is kept apart from the customer, so cancelling changes nothing on the
  // screen behind it.
  const [nickname, setNickname] = useState('');
  const customerRef = useRef(customer);
  // Renewed on each render so that handlers read the newest record. A save merges its field into
  // this one, and an outdated record would bring earlier values of the other fields back.
  customerRef.current = customer;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the closing delay drops the timer, so no success toast appears after
  // the unmount.
  useEffect(() => () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
  }, []);

  // The callback must stay the same between renders: a new one would run the effect again, and as
  // each read sets a new customer object, the screen would keep reading storage in a loop.
  useFocusEffect(
    useCallback(() => {
      // Storage can answer after the focus is lost; the flag discards such a late record.
      let active = true;
      readStoredCustomer().then((stored) => {
        if (active) setCustomer(stored);
      });
      return () => {
        active = false;
      };
    }, []),
  );

  const onPicture = (picture: PickedMedia) => {
    // The sheet has closed itself: the flag follows, so the next press opens it again.
    setSheetVisible(false);
    changeAvatar(customerRef.current, picture.path)
      .then((next) => {
        // Null means that the upload gave no address or the server refused it; the old avatar
        // stays.
        if (next) setCustomer(next);
      })
      .catch(() => undefined);
  };

  const openDialog = () => {
    // Each opening starts from the shown nickname, so an edit cancelled earlier does not come
    // back.
    setNickname(customerRef.current.nickName ?? '');
    setDialogVisible(true);
  };

  const confirmNickname = () => {
    if (!isNickname(nickname)) {
      toast.fail(NICKNAME_EMPTY);
      return;
    }
    saveProfileField(customerRef.current, { nickName: nickname })
      .then((next) => {
        // After a refusal the dialog stays open with the typed text, ready for another try.
        if (!next) return;
        setCustomer(next);
        // The row behind the dialog shows the new nickname at once; the closing and the toast
        // follow together 500 ms later.
        closeTimer.current = setTimeout(() => {
          setDialogVisible(false);
          toast.success(NICKNAME_CHANGED);
        }, NICKNAME_CLOSE_DELAY);
      })
      .catch(() => undefined);
  };

  // The resize suffix is added to a present address only; an empty avatar gives undefined instead
  // of a suffix standing alone.
  const avatar = customer.avatar ? `${customer.avatar}${getResizeUrl({ width: 50, height: 50 })}` : undefined;
  // Marks the rows that open the dialog. The phone and staff number rows have neither this arrow
  // nor a press handler.
  const next = <ZKIcon value={ZKIconName.Next} size={12} color={theme.accountNextGrey} />;

  return (
    <View style={styles.page}>
      <ZKNavigation title="个人资料" />
      <View style={styles.header}>
        <Pressable
          onPress={() => setSheetVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="更换头像"
          style={styles.avatarBox}
        >
          <ZKAvatar shape={EZKAvatarShape.Circle} size={80} src={avatar} />
          <View style={styles.cameraBadge}>
            <ZKIconImage value={ZKIconImageName.PhotoAvatar} />
          </View>
        </Pressable>
      </View>
      <View style={styles.rows}>
        <ZKItem text="昵称" height={60} divider onClick={openDialog} testID="profile-nickname">
          <Text style={styles.accentText}>{customer.nickName}</Text>
          {next}
        </ZKItem>
        <ZKItem text="手机号码" height={60} divider>
          <Text style={styles.greyText}>{customer.phone}</Text>
        </ZKItem>
      </View>
      {isStaff(customer) ? (
        <>
          <View style={styles.band} />
          <View style={styles.sectionTitle}>
            <View style={styles.sectionBar} />
            <Text style={styles.sectionTitleText}>员工信息</Text>
          </View>
          <View style={styles.rows}>
            <ZKItem text="姓名" height={60} divider onClick={openDialog} testID="profile-name">
              <Text style={styles.accentText}>{customer.nickName}</Text>
              {next}
            </ZKItem>
            <ZKItem text="工号" height={60} divider>
              <Text style={styles.greyText}>{customer.workNumber}</Text>
            </ZKItem>
          </View>
        </>
      ) : null}
      <PhotoSourceSheet visible={sheetVisible} onOk={onPicture} onCancel={() => setSheetVisible(false)} />
      <NicknameDialog
        visible={dialogVisible}
        value={nickname}
        onChangeText={setNickname}
        onCancel={() => setDialogVisible(false)}
        onOk={confirmNickname}
      />
    </View>
  );
}

export default ProfileScreen;
