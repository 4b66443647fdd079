/*
 * Shows the receiver of an order in one bar, or a notice when there is no phone, with optional
 * parts chosen by two independent flags. The arrow opens the address list and the phone icon
 * starts a call. The bar neither loads nor stores an address: the caller passes in whatever it
 * should show.
 */
import { memo } from 'react';
import { Image, Linking, Pressable, Text, View } from 'react-native';
import { navigationRef } from '../../../../context/global-refs';
import { routeNames } from '../../../../router/route-names';
import { iconImageMap, ZKIconImage, ZKIconImageName } from '../../../design/components/icon-image';
import { maskPhone } from '../records';
import { ReceivingAddressBarStyle as styles } from './styles';

export interface ReceivingAddressBarProps {
  receivingPerson?: string;
  /** Shown masked; without it the bar says "暂无地址". */
  receivingPhone?: string;
  /** The address line, composed by the caller. */
  receivingDetailAddress?: string;
  /** Hides the arrow that opens the address list. */
  isDetail?: boolean;
  /** Adds the dial and direction icons. */
  isDoor?: boolean;
}

/**
 * Takes the number as the caller passed it, since the masked text on screen could not be dialled.
 * An empty or missing number does nothing.
 */
async function dial(phone: string | undefined) {
  if (!phone) return;
  const url = `tel:${phone}`;
  // A device that cannot handle `tel:` links, such as one without a phone app, gets no call and no
  // message. Errors from either step go to the caller, which ignores them.
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/**
 * Goes through the shared navigation ref instead of the hook, so the bar itself does not depend on
 * a navigation context.
 */
function openAddressList() {
  navigationRef.navigate(routeNames.MyAddress);
}

/**
 * Both flags default to false, which gives the bar with its arrow and without the door icons.
 */
function ReceivingAddressBarView({ receivingPerson, receivingPhone, receivingDetailAddress, isDetail = false, isDoor = false }: ReceivingAddressBarProps) {
  // The phone alone decides whether there is an address to show: with a name and an address line
  // but an empty phone, the bar still says "暂无地址".
  const hasPhone = !!receivingPhone;
  return (
    <View style={styles.wrap} testID="receiving-address-bar">
      <View style={styles.row}>
        <ZKIconImage value={ZKIconImageName.Address} width={30} height={30} />
        <View style={styles.text}>
          {hasPhone ? (
            <>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{receivingPerson} </Text>
                <Text style={styles.phone}> {maskPhone(receivingPhone)}</Text>
              </View>
              <View style={styles.spacer} />
              <Text style={styles.address}>{receivingDetailAddress}</Text>
            </>
          ) : (
            <Text style={styles.empty}>暂无地址</Text>
          )}
        </View>
        {isDetail ? null : (
          <Pressable style={styles.arrowArea} onPress={openAddressList} accessibilityRole="button" accessibilityLabel="选择收货地址">
            <ZKIconImage value={ZKIconImageName.ArrowBlack} width={6} height={10} />
          </Pressable>
        )}
        {isDoor ? (
          <View style={styles.door}>
            <Pressable onPress={() => dial(receivingPhone).catch(() => undefined)} accessibilityRole="button" accessibilityLabel="拨打电话">
              <ZKIconImage value={ZKIconImageName.Phone} width={16} height={16} />
            </Pressable>
            <ZKIconImage value={ZKIconImageName.Direction} width={16} height={16} />
          </View>
        ) : null}
      </View>
      <Image source={iconImageMap[ZKIconImageName.AddressBac]} style={styles.strip} resizeMode="cover" />
    </View>
  );
}

/** Who receives, their masked phone and where; redraws only when a property changes. */
export const ReceivingAddressBar = memo(ReceivingAddressBarView);

export default ReceivingAddressBar;
