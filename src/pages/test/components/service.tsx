import { StyleSheet, View } from 'react-native';
import { ZKButton } from '../../../modules/design/components/button';
import { aliPay } from '../../../modules/order/pay';

/** One button that starts the Alipay SDK without an order string; its answer is not read. */
export function TestService() {
  return (
    <View style={styles.body}>
      <ZKButton
        text="按钮"
        onClick={() => {
          aliPay().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
});
