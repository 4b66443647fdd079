/*
 * Lays out the repair payment screen from the model's state and passes presses back to the model.
 * The price row reads the held estimate directly, while the coupon row and both payable totals go
 * through estimateFor, so they show an amount only if it was priced with the coupon now selected.
 * Whether the coupon sheet is open is local state; a choice made in it goes to chooseCoupon, which
 * changes the selection and starts a new estimate. The popup mounted last is the one the model
 * asks its question through before paying with a coupon.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZKDivider } from '../../../modules/design/components/divider';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKPopup } from '../../../modules/design/components/popup';
import { MendProductCard } from '../../../modules/repair/mend-product-card';
import type { MendPayAfterPageModel } from '../model';
import { couponSourceOf, estimateFor } from '../payment-rules';
import { MendPayAfterStyle as styles } from '../styles';
import { MendCouponPicker } from './mend-coupon-picker';

const LOADING = '正在获取...';

export function MendPayAfterView({ model }: { model: MendPayAfterPageModel }) {
  const { detail, estimate, productContent, selectedCoupon } = model.state;
  const [sheetVisible, setSheetVisible] = useState(false);
  const current = estimateFor(estimate, selectedCoupon);
  // The price before reduction is read from whatever estimate is held, so ¥188.5 stays visible
  // while a newly chosen coupon is still being priced and toPay has gone back to the loading text.
  const price = estimate ? `¥${estimate.content.totalAmount ?? 0}` : LOADING;
  // With no grant the row says so; with a grant but no matching estimate it shows "计算中..."; once
  // the estimate for that grant is held, a reduction of 20 shows as ¥20.
  const couponValue = selectedCoupon ? (current ? `¥${current.couponReducedPrice ?? 0}` : '计算中...') : '未选择优惠券';
  const toPay = current ? `¥${current.realAmount ?? 0}` : LOADING;
  const paying = model.isPaymenting;

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>{productContent ? <MendProductCard product={productContent} /> : null}</View>
        <View style={styles.spacer} />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>维修价格</Text>
            <Text style={styles.value}>{price}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>维修券</Text>
            <Pressable style={styles.couponArea} onPress={() => setSheetVisible(true)} accessibilityRole="button" accessibilityLabel="选择维修券">
              <Text style={styles.couponName} numberOfLines={1} ellipsizeMode="tail">
                {selectedCoupon?.coupon?.name ?? ''}
              </Text>
              <Text style={styles.couponValue}>{couponValue}</Text>
              <ZKIconImage value={ZKIconImageName.Right} />
            </Pressable>
          </View>
          <ZKDivider />
          <View style={styles.totalRow}>
            <Text style={styles.label}>实付款：</Text>
            <Text style={styles.totalAmount}>{toPay}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          实付款：<Text style={styles.footerAmount}>{toPay}</Text>
        </Text>
        <Pressable
          style={[styles.payButton, paying && styles.payButtonDisabled]}
          disabled={paying}
          onPress={() => {
            // A rejected submission ends here, so it does not surface as an unhandled promise
            // rejection from the press handler.
            model.handlePayment().catch(() => undefined);
          }}
          accessibilityRole="button"
          accessibilityLabel="确认支付"
        >
          <Text style={styles.payButtonText}>{paying ? '提交中' : '确认支付'}</Text>
        </Pressable>
      </View>
      <MendCouponPicker
        visible={sheetVisible}
        sourceType={couponSourceOf(detail?.sourceType)}
        orderAmount={estimate?.content.totalAmount}
        value={selectedCoupon}
        onChange={model.chooseCoupon}
        onClose={() => setSheetVisible(false)}
      />
      <ZKPopup ref={model.popop} />
    </View>
  );
}
