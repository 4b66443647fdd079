/*
 * Draws a card with a repair outlet's name, address and phone, where pressing the phone icon
 * passes the number to dialPhone. Missing address or phone leaves its label with nothing after it.
 */
import { Pressable, Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { dialPhone } from '../../../modules/repair/contact';
import { MendWayEnum, mendWayDesc } from '../../../modules/repair/records';
import { OrderMendDetailStyle as styles } from '../styles';

export interface MendOutletInfoProps {
  storeList: { name?: string; phone?: string; addressDetail?: string };
  /**
   * Chooses the word before 地址. Left out, it counts as Mail, so the line reads 邮寄地址：; callers
   * showing an outlet for another way must pass that way.
   */
  mendWay?: MendWayEnum;
}

/** The outlet: its name, address and phone. */
export function MendOutletInfo({ storeList, mendWay = MendWayEnum.Mail }: MendOutletInfoProps) {
  // The direction icon is plain decoration here, while the phone icon sits in a Pressable and has
  // its own accessibility label.
  return (
    <View style={styles.card}>
      <Text style={styles.outletName}>{storeList.name}</Text>
      <View style={styles.outletRow}>
        <Text style={styles.outletText}>{`${mendWayDesc(mendWay) ?? ''}地址：${storeList.addressDetail ?? ''}`}</Text>
        <ZKIconImage value={ZKIconImageName.Direction} width={16} height={16} />
      </View>
      <View style={styles.outletRow}>
        <Text style={styles.outletText}>{`联系电话：${storeList.phone ?? ''}`}</Text>
        <Pressable onPress={() => dialPhone(storeList.phone)} accessibilityRole="button" accessibilityLabel="拨打网点电话">
          <ZKIconImage value={ZKIconImageName.Phone} width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );
}
