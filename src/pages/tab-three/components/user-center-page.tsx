/*
 * Draws the user centre and turns every tap into a navigation. The values come from one data hook,
 * which reloads them on focus; this code keeps no state of its own and simply renders again when
 * they change. Menu entries are plain data: the page builds rows of them, a card lays the rows out
 * and a cell draws one entry with its count. The profile, coupon and bell buttons are written out
 * directly, as their layout differs from the cells.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../../modules/design/components/avatar';
import { ZKIcon, ZKIconName } from '../../../modules/design/components/icon';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKNavigation, ZKNavigationType } from '../../../modules/design/components/navigation';
import { theme } from '../../../modules/design/theme';
import { routeNames } from '../../../router/route-names';
import { FrontendSettingKeyEnum } from '../../../settings';
import { isStaff } from '../../../types/customer';
import { styles } from '../styles';
import { useUserCenterData } from './user-center-data';
import { UserHeaderBackground } from '../../../modules/account/user-header-background';

/**
 * One menu entry, spread as it is into the props of Cell. The label serves as visible text,
 * accessibility label, React key and part of the badge's test id, so it must be unique within its
 * row.
 */
interface MenuCell {
  label: string;
  icon: ZKIconImageName;
  /** A count shown as a red pill when it is not zero. */
  count?: number;
  open: () => void;
}

/**
 * A count of 0 and a missing count both hide the badge. The explicit null matters: with a
 * short-circuit on the count, a 0 would itself be rendered outside a Text, which React Native
 * rejects. Counts are shown in full, so 150 reads "150".
 */
function Cell({ label, icon, count, open }: MenuCell) {
  return (
    <Pressable style={styles.cell} onPress={open} accessibilityRole="button" accessibilityLabel={label}>
      <View>
        <ZKIconImage value={icon} />
        {count ? (
          <View style={styles.badge} testID={`badge-${label}`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.cellLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A null in a row becomes an empty view with the same cell style, so it holds its place and the
 * real cells keep their columns. Rows are keyed by index, which is enough because their order is
 * fixed.
 */
function Card({ title, rows }: { title: string; rows: Array<Array<MenuCell | null>> }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitle}>
        <Text style={styles.cardTitleText}>{title}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.cardRow}>
          {row.map((cell, cellIndex) =>
            cell ? <Cell key={cell.label} {...cell} /> : <View key={`empty-${cellIndex}`} style={styles.cell} />,
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The user centre "我的": the customer with the coupons held, the bell, the two order lists
 * with their counts and the common functions. It reloads everything on every focus.
 */
export function UserCenterPage() {
  const navigation = useNavigation();
  // Before the first reply the user is an empty object, so there is no nickname and no staff tag,
  // and the counts are 0. A reply without content leaves the counts undefined; the coupon texts
  // then show the label alone, while a real 0 still reads "优惠券 0" because ?? replaces only null
  // and undefined.
  const { user, unread, orderCount, couponCount } = useUserCenterData();
  // Shared by the avatar and the arrow at the end of the user block, which both lead to the
  // profile.
  const openProfile = () => navigation.navigate(routeNames.UserDetail);

  // Rebuilt on each render so that the badges follow the latest counts: with mendCount 0 and
  // shopCount 12 only 商城订单 carries a badge, reading 12. It is one flat row, hence the extra array
  // around it where the card is rendered.
  const orders: MenuCell[] = [
    {
      label: '维修订单',
      icon: ZKIconImageName.Repair,
      count: orderCount.mendCount,
      open: () => navigation.navigate(routeNames.OrderMend),
    },
    {
      label: '商城订单',
      icon: ZKIconImageName.Order,
      count: orderCount.shopCount,
      open: () => navigation.navigate(routeNames.OrderList),
    },
  ];
  // Two rows of four. The second has three entries, and its closing null keeps them aligned with
  // the columns above.
  const functions: Array<Array<MenuCell | null>> = [
    [
      { label: '我的拼团', icon: ZKIconImageName.UsersBig, open: () => navigation.navigate(routeNames.SecKillList) },
      { label: '我的发布', icon: ZKIconImageName.PhotoBig, open: () => navigation.navigate(routeNames.SecondHandRelease) },
      { label: '我的询价', icon: ZKIconImageName.LabelBig, open: () => navigation.navigate(routeNames.InquiryMy) },
      {
        label: '我的地址',
        icon: ZKIconImageName.Location,
        open: () => navigation.navigate(routeNames.CustomerAddressList, { from: false }),
      },
    ],
    [
      {
        label: '联系客服',
        icon: ZKIconImageName.UserBig,
        // Shares its route with 关于我们; the setting key is all that tells the two destinations
        // apart, so it must be passed.
        open: () => navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.CustomerService }),
      },
      {
        label: '关于我们',
        icon: ZKIconImageName.IntroBig,
        open: () => navigation.navigate(routeNames.StoreOther, { settingKey: FrontendSettingKeyEnum.AboutUs }),
      },
      { label: '系统设置', icon: ZKIconImageName.SettingBig, open: () => navigation.navigate(routeNames.SettingsSystem) },
      null,
    ],
  ];

  // Built here as an element and handed to the navigation bar as its right content. The dot
  // appears only when the notify status reply was exactly the number 0. The button has no text, so
  // its accessibility label is what names it.
  const bell = (
    <Pressable
      onPress={() => navigation.navigate(routeNames.Message)}
      accessibilityRole="button"
      accessibilityLabel="我的消息"
      style={styles.bell}
    >
      <ZKIconImage value={ZKIconImageName.Notify} />
      {unread ? <View style={styles.unreadDot} testID="unread-dot" /> : null}
    </Pressable>
  );

  // The background is the first child, so the content after it is painted on top wherever they
  // overlap. Background and navigation bar sit inside the scroll view and therefore move with the
  // page.
  return (
    <ScrollView style={styles.page} testID="UserCenterPage">
      <UserHeaderBackground />
      <ZKNavigation type={ZKNavigationType.Transparent} title="我的" renderRightContent={bell} />
      <View style={styles.userBlock}>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel="头像"
          style={styles.avatarFrame}
        >
          <ZKAvatar shape={EZKAvatarShape.Circle} size={60} src={user.avatar} />
        </Pressable>
        <View style={styles.userInfo}>
          <View style={styles.nameLine}>
            <Text style={styles.nickName} numberOfLines={1} ellipsizeMode="tail">
              {user.nickName}
            </Text>
            {isStaff(user) ? <Text style={styles.staffTag}>员工用户</Text> : null}
          </View>
          <View style={styles.couponLine}>
            <Pressable
              onPress={() => navigation.navigate(routeNames.CouponMend)}
              accessibilityRole="button"
              accessibilityLabel="维修券"
            >
              <Text style={styles.couponText}>{`维修券 ${couponCount.mendCount ?? ''}`}</Text>
            </Pressable>
            <View style={styles.couponDivider} />
            <Pressable
              onPress={() => navigation.navigate(routeNames.CouponList)}
              accessibilityRole="button"
              accessibilityLabel="优惠券"
            >
              <Text style={styles.couponText}>{`优惠券 ${couponCount.shopCount ?? ''}`}</Text>
            </Pressable>
          </View>
        </View>
        <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="个人资料" style={styles.next}>
          <ZKIcon value={ZKIconName.Next} color={theme.gray1} />
        </Pressable>
      </View>
      <Card title="我的订单" rows={[orders]} />
      <Card title="常用功能" rows={functions} />
      <View style={styles.endSpacer} />
    </ScrollView>
  );
}

export default UserCenterPage;
