/*
 * Lays out the settlement page from the model and passes taps back to the model's handlers; of its
 * own it derives only the tabs' visibility and the total. A new selectedIndex, from the tabs or
 * the focus effect, makes the model price again, and the new orderList flows into the cards and
 * the total. The cards share one coupon sheet, which handleCouponClick fills with the tapped
 * order's coupons and amount before it opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZKButton, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../../../modules/design/components/button';
import { ZKNavigation } from '../../../../modules/design/components/navigation';
import { ZKPopup } from '../../../../modules/design/components/popup';
import { ZKTabs } from '../../../../modules/design/components/tabs';
import { getIsNewIphone } from '../../../../modules/design/styles/screen-utils';
import { ReceivingAddressBar } from '../../../../modules/order/address';
import { formatAmount, sumAmounts } from '../../../../modules/order/money';
import { OrderPaymentTypeEnum } from '../../../../modules/order/records';
import type { OrderSettlementPageModel } from '../model';
import { OrderSettlementStyle as styles } from '../styles';
import { CouponPicker } from './coupon-picker';
import { OrderSettlementCard } from './order-settlement-card';

/** Shown when the page has no lines to settle (its address no longer carries them). */
export const GOODS_GONE_TEXT = '待结算的商品已失效，请重新选择';

/**
 * Null and undefined both mean no activity, while 0 would count as one. This matches the test in
 * settlementCardTitle.
 */
const hasActivity = (activityType: unknown) => activityType !== undefined && activityType !== null;

/** The settlement: payment tabs for staff, the address, one block per order, the total and "提交订单". */
export function OrderSettlementView({ model }: { model: OrderSettlementPageModel }) {
  // The orderList is empty until the first estimate is applied, so until then there are no cards
  // and the total is zero. The notice about lost goods therefore depends on model.hasGoods, which
  // looks at the groups, and does not appear while prices are loading.
  const { state, params, orderList, receivingInfo, selectedIndex, setSelectedIndex } = model;
  const activity = hasActivity(params.activityType);

  // Activity orders and professional internal-communication goods are paid in cash.
  useFocusEffect(
    useCallback(() => {
      // The isInterChange flag is known only once an estimate has arrived, so it has to be a
      // dependency: the effect then runs again and moves a meal-card choice to cash, which makes
      // the model price once more. When cash is already selected, setting it again changes nothing
      // and starts no estimate.
      if (activity || state.isInterChange) setSelectedIndex(OrderPaymentTypeEnum.CashPay);
    }, [activity, state.isInterChange, setSelectedIndex]),
  );

  // Hiding the tabs does not reset the selected index; the effect above does that. For staff
  // without an activity the tabs can be visible until the first estimate sets isInterChange.
  const showTabs = model.isStaff && !activity && !state.isInterChange;
  // Adds up what is to be paid after reductions: an order of 500 with a coupon of 30 counts as
  // 470. An order without a realAmount counts as 0.
  const total = sumAmounts(orderList.map((order) => order.realAmount ?? 0));
  return (
    <View style={styles.page}>
      <ZKNavigation title="确认订单" />
      <ZKPopup ref={model.popup} />
      {showTabs ? <ZKTabs data={['饭卡支付', '现金支付']} selectedIndex={selectedIndex} onChange={setSelectedIndex} /> : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {selectedIndex !== OrderPaymentTypeEnum.MealCardPay ? (
          // A group, not a button: the bar holds its own buttons (choose, call), which keyboards reach.
          <Pressable onPress={model.handleAddressClick} role="group" tabIndex={-1} accessibilityLabel="收货地址">
            <ReceivingAddressBar
              receivingPerson={receivingInfo?.receivingPerson}
              receivingPhone={receivingInfo?.receivingPhone}
              receivingDetailAddress={receivingInfo?.receivingDetailAddress}
            />
          </Pressable>
        ) : null}
        {model.hasGoods ? null : (
          <View style={styles.gone}>
            <Text style={styles.goneText}>{GOODS_GONE_TEXT}</Text>
            <ZKButton text="返回购物车" size={ZKButtonSize.Small} radius={ZKButtonRadius.Large} onClick={model.openCart} />
          </View>
        )}
        {orderList.map((order, index) => (
          <OrderSettlementCard
            key={index}
            order={order}
            index={index}
            selectedIndex={selectedIndex}
            activityType={params.activityType}
            onCouponClick={model.handleCouponClick}
            onInput={model.handleInput}
          />
        ))}
      </ScrollView>
      {state.createOutcome ? (
        <View style={styles.outcome} accessibilityRole="alert">
          <Text style={styles.outcomeText}>{state.createOutcome === 'created' ? '订单已提交成功' : '订单提交结果未知'}</Text>
          <Pressable onPress={model.openOrderList} accessibilityRole="link" accessibilityLabel="请到我的订单查看">
            <Text style={styles.outcomeLink}>请到我的订单查看</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          {state.isInterChange ? (
            <Text style={styles.footerHint}>专业内通产品为线下沟通，线上仅支持提交申请</Text>
          ) : (
            <>
              <Text style={styles.footerText}>共{model.subTotalCount}件，合计：</Text>
              <Text style={styles.price}>¥{formatAmount(total)}</Text>
            </>
          )}
        </View>
        <View style={styles.submit}>
          <ZKButton
            text="提交订单"
            type={ZKButtonType.Gradient}
            size={ZKButtonSize.Small}
            radius={ZKButtonRadius.Large}
            loading={model.submitLoading}
            disabled={state.createOutcome !== null || !model.hasGoods}
            onClick={() => model.handleLockSubmit().catch(() => undefined)}
          />
        </View>
      </View>
      {getIsNewIphone() ? <View style={styles.iphoneInset} /> : null}
      <CouponPicker
        visible={state.visible}
        list={state.couponList}
        orderAmount={state.realAmount}
        value={state.usedCoupon}
        onChange={model.handleUsedCoupon}
        onClose={() => model.setVisible(false)}
      />
    </View>
  );
}
