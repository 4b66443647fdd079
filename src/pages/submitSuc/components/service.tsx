/*
 * Shows the result of a repair request from the route's `status` alone, without a request. The
 * same title appears in the bar and as the heading. The bar has no back button, so the two buttons
 * below offer the ways on: home, or the repair orders.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { ZKButton, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../../modules/design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { routeNames } from '../../../router/route-names';
import type { SubmitSucParams } from '../params';
import { SubmitSucStyle as styles } from '../styles';
import { submitSucTexts } from '../texts';

/** The confirmation of a repair request, with the ways home and to the repair orders. */
export function SubmitSucView({ route }: { route?: { params?: SubmitSucParams } }) {
  const navigation = useNavigation();
  // A missing route or status is fine: it falls to the general "submitted" words. Status 2 gives
  // the booking words.
  const { title, text } = submitSucTexts(route?.params?.status);
  // Both buttons sit in a sized wrapper view, which sets their width and height.
  return (
    <View style={styles.page}>
      <ZKNavigation title={title} backVisible={false} />
      <View style={styles.body}>
        <ZKIconImage value={ZKIconImageName.Success} />
        <Text style={styles.heading}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ZKButton
              text="返回首页"
              type={ZKButtonType.Hollow}
              size={ZKButtonSize.Small}
              radius={ZKButtonRadius.Small}
              onClick={() => navigation.navigate(routeNames.Home)}
            />
          </View>
          <View style={styles.button}>
            <ZKButton
              text="我的订单"
              size={ZKButtonSize.Small}
              radius={ZKButtonRadius.Small}
              onClick={() => navigation.navigate(routeNames.OrderMend, {})}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
