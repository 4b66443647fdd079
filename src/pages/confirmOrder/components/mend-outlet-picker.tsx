/*
 * Shows the chosen outlet and opens the store list to choose one. The choice does not come back
 * through a callback here: the press only navigates, and the outlet arrives as a prop from the
 * caller. The repair way travels along as a route parameter, so the list knows which way it is
 * opened for.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKItem } from '../../../modules/design/components/item';
import { OutletContact } from '../../../modules/repair/outlet-contact';
import { type MendWayEnum, type Outlet, outletMendAddress } from '../../../modules/repair/records';
import { routeNames } from '../../../router/route-names';
import { RequiredMark } from '../../../modules/repair/required-mark';
import { ConfirmOrderStyle as styles } from '../styles';

export interface MendOutletPickerProps {
  /**
   * Null and undefined are treated alike, as no outlet chosen: the name is blank and the contact
   * lines are left out.
   */
  outLetsAddress: Outlet | null | undefined;
  mendWay: MendWayEnum;
}

/** The outlet of a mailed or brought-in repair, with its address and number once chosen. */
export function MendOutletPicker({ outLetsAddress, mendWay }: MendOutletPickerProps) {
  const navigation = useNavigation();
  // The detail address decides both this text and whether the contact block is drawn, so the empty
  // fallback is never displayed. An outlet with a name but no detail address still shows its name.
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
          <OutletContact address={address} phone={outLetsAddress.phone} lineStyle={styles.outletLine} />
        </View>
      ) : null}
    </View>
  );
}
