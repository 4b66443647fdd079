import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKItem } from '../../../modules/design/components/item';
import { copyAddress, dialPhone } from '../../../modules/repair/contact';
import { type MendWayEnum, type Outlet, outletMendAddress } from '../../../modules/repair/records';
import { routeNames } from '../../../router/route-names';
import { RequiredMark } from '../../faultDescripiton/components/service';
import { ConfirmOrderStyle as styles } from '../styles';

export interface MendOutletPickerProps {
  outLetsAddress: Outlet | null | undefined;
  mendWay: MendWayEnum;
}

/** The outlet of a mailed or brought-in repair, with its address and number once chosen. */
export function MendOutletPicker({ outLetsAddress, mendWay }: MendOutletPickerProps) {
  const navigation = useNavigation();
  const address = outLetsAddress?.addressDetail ? outletMendAddress(outLetsAddress) : '';
  return (
    <View style={styles.block}>
      <ZKItem text="网点选择" renderLeft={<RequiredMark />} height={50}>
        <Pressable
          style={styles.outletPress}
          onPress={() => navigation.navigate(routeNames.StoreList, { isHome: true, mendWay })}
          accessibilityRole="button"
          accessibilityLabel="选择网点"
        >
          <Text style={styles.outletName} numberOfLines={1} ellipsizeMode="tail">
            {outLetsAddress?.name ?? ''}
          </Text>
          <ZKIconImage value={ZKIconImageName.Right} />
        </Pressable>
      </ZKItem>
      {outLetsAddress?.addressDetail ? (
        <View style={styles.outletLines}>
          <View style={styles.outletLine}>
            <Text style={styles.outletText} numberOfLines={1} ellipsizeMode="tail">
              邮寄地址：{address}
            </Text>
            <Pressable onPress={() => copyAddress(address)} accessibilityRole="button" accessibilityLabel="复制地址">
              <ZKIconImage value={ZKIconImageName.Direction} width={16} height={16} />
            </Pressable>
          </View>
          <View style={styles.outletLine}>
            <Text style={styles.outletText}>联系电话：{outLetsAddress.phone}</Text>
            <Pressable onPress={() => dialPhone(outLetsAddress.phone)} accessibilityRole="button" accessibilityLabel="拨打电话">
              <ZKIconImage value={ZKIconImageName.Phone} width={16} height={16} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
