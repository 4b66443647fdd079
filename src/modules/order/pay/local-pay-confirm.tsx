import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../../config';
import { addGlobalComponent, deleteComponent } from '../../design/components/global-component-host';
import { theme } from '../../design/theme';
import { type LocalPayRequest, setLocalPayHost } from '../../../platform/local-pay';

/*
 * Where the payment apps cannot run (the browser, tests), their layers ask here instead: a
 * confirmation over the app with "支付" and "取消". A confirmed payment is reported to the demo
 * server the way the payment provider would report it to the app server.
 */


let shown = 0;

/** Shows the confirmation; resolves true for "支付" and false for "取消". */
export function confirmLocalPayment({ title, detail }: LocalPayRequest): Promise<boolean> {
  shown += 1;
  const id = `local-pay-${shown}`;
  return new Promise<boolean>((resolve) => {
    const answer = (paid: boolean) => {
      deleteComponent(id);
      resolve(paid);
    };
    addGlobalComponent({
      id,
      renderComponent: () => (
        <View style={styles.mask} testID="local-pay-confirm">
          <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
            <Text style={styles.title}>{title}</Text>
            {detail ? <Text style={styles.detail}>{detail}</Text> : null}
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.cancel]} onPress={() => answer(false)} accessibilityRole="button" accessibilityLabel="取消">
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.pay]} onPress={() => answer(true)} accessibilityRole="button" accessibilityLabel="支付">
                <Text style={styles.payText}>支付</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ),
    });
  });
}

/**
 * Tells the demo server that a payment went through; true only when it took the notice. A
 * refused or lost notice leaves the order unpaid, and the payment counts as failed.
 */
export async function reportLocalPayment(notice: { prepayId?: string; outTradeNo?: string }): Promise<boolean> {
  if (typeof fetch !== 'function') return false;
  try {
    const reply = await fetch(`${config.apiUrl}/demo/pay/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notice),
    });
    return reply.ok;
  } catch {
    return false;
  }
}

/** Makes the payment layers ask here wherever the payment apps cannot run. */
export function installLocalPayHost(): void {
  setLocalPayHost({ confirm: confirmLocalPayment, report: reportLocalPayment });
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.orderPayConfirmMask,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: 280, borderRadius: 10, backgroundColor: theme.gray1, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.fontColor, textAlign: 'center' },
  detail: { marginTop: 10, fontSize: 14, color: theme.gray6, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: theme.borderColor },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderRightWidth: 1, borderRightColor: theme.borderColor },
  pay: {},
  cancelText: { fontSize: 16, color: theme.gray6 },
  payText: { fontSize: 16, color: theme.primaryColor, fontWeight: 'bold' },
});
