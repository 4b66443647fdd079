/*
 * Draws one estimated order as a card whose amounts come from the estimate; nothing is priced
 * here. The delivery, reduction and coupon rows follow from the fields that the estimate fills.
 * Coupon taps and remark typing go up through the callbacks with the card's index, and the
 * resulting changes come back as a new order.
 */
import { Pressable, Text, View } from 'react-native';
import { GoodsTypeEnum } from '../../../../enums/goods-type';
import { ZKDivider } from '../../../../modules/design/components/divider';
import { ZKIcon, ZKIconName } from '../../../../modules/design/components/icon';
import { ZKItem, ZKItemInput } from '../../../../modules/design/components/item';
import { theme } from '../../../../modules/design/theme';
import type { ActivityTypeEnum } from '../../../../modules/goods/activity';
import type { CouponGrant } from '../../../../modules/goods/coupon';
import { formatAmount } from '../../../../modules/order/money';
import { OrderGoodsItem } from '../../../../modules/order/order-goods-item';
import { orderSourceTypeEnumDesc, OrderPaymentTypeEnum } from '../../../../modules/order/records';
import type { OrderEstimate } from '../settlement';
import { OrderSettlementStyle as styles } from '../styles';

/**
 * A goods type without an entry here gets the title "普通商品".
 */
const goodsTitles: Partial<Record<number, string>> = {
  [GoodsTypeEnum.SkinProtection]: '护肤专场',
  [GoodsTypeEnum.ElectronicProduct]: '数码专区',
  [GoodsTypeEnum.Wine]: '精品酒酿',
  [GoodsTypeEnum.InterChange]: '专业内通产品',
};

/** The block's title: an activity order by its source type, any other by its goods type. */
export function settlementCardTitle(order: OrderEstimate, activityType: ActivityTypeEnum | null | undefined): string {
  // Both parts are needed: without an activity type, or with a missing or zero source type, the
  // goods type decides the title.
  if (activityType !== null && activityType !== undefined && order.sourceType) {
    // A source type without a description gives an empty title here, not the title of the goods
    // type.
    return orderSourceTypeEnumDesc(order.sourceType) ?? '';
  }
  // The first line stands for the whole order. With no lines, or no type on that line, the title
  // falls back to "普通商品".
  const type = order.goodsList?.[0]?.goods?.type;
  return (type !== undefined ? goodsTitles[type] : undefined) ?? '普通商品';
}

export interface OrderSettlementCardProps {
  order: OrderEstimate;
  /**
   * The position in orderList. The model keeps its groups in the same order and finds the group to
   * change by this number.
   */
  index: number;
  /**
   * On MealCardPay the coupon row offers no choice, whatever coupon the estimate carries.
   */
  selectedIndex: OrderPaymentTypeEnum;
  activityType?: ActivityTypeEnum | null;
  /**
   * The amount is the order's totalAmount, not its realAmount. An order of 500 with 30 taken off
   * by a coupon still passes 500, so the coupon in use does not lower the sum its own threshold is
   * tested against.
   */
  onCouponClick: (index: number, couponList: CouponGrant[], amount: number) => void;
  onInput: (text: string, field: 'remark', index: number) => void;
}

/** One estimated order: its lines, delivery, reductions, coupon, remark and subtotal. */
export function OrderSettlementCard({ order, index, selectedIndex, activityType, onCouponClick, onInput }: OrderSettlementCardProps) {
  // A missing list counts as an empty one, and the whole coupon row is then left out.
  const couponList = order.couponList ?? [];
  const mealCard = selectedIndex === OrderPaymentTypeEnum.MealCardPay;
  // Undefined when the applied grant is not in the list. The row then shows no coupon name but
  // still the reduction, because hasCoupon looks only at the id.
  const applied = couponList.find((grant) => grant.id === order.couponGrantId);
  // Only null and undefined mean no coupon, so an id of 0 would count as one.
  const hasCoupon = order.couponGrantId !== undefined && order.couponGrantId !== null;
  return (
    <View style={styles.card} testID="order-settlement-card">
      <Text style={styles.cardTitle}>{settlementCardTitle(order, activityType)}</Text>
      {order.goodsList.map((line, i) => (
        <OrderGoodsItem
          key={line.id ?? i}
          goodsInfo={line}
          showSalePrice={false}
          selectedIndex={selectedIndex}
          sourceType={order.sourceType}
          renderImageCover={line.noDeliver ? <Text style={styles.noDeliver}>不可配送</Text> : undefined}
        />
      ))}
      <ZKItem text="配送方式" renderLeft={<Text style={styles.note}>普通配送</Text>}>
        <Text style={styles.value}>{order.deliveryFee ? `¥${formatAmount(order.deliveryFee)}` : '包邮'}</Text>
      </ZKItem>
      {order.activityReducedPrice ? (
        <ZKItem text="活动减免">
          <Text style={styles.reduce}>-¥{formatAmount(order.activityReducedPrice)}</Text>
        </ZKItem>
      ) : null}
      {couponList.length > 0 ? (
        <ZKItem
          text="店铺优惠"
          renderLeft={
            <Text style={styles.note} numberOfLines={1}>
              {mealCard ? '饭卡支付不可用' : (applied?.coupon?.name ?? '')}
            </Text>
          }
        >
          {mealCard ? (
            <Text style={styles.value}>无</Text>
          ) : (
            <Pressable
              style={styles.couponValue}
              onPress={() => onCouponClick(index, couponList, order.totalAmount ?? 0)}
              accessibilityRole="button"
              accessibilityLabel="选择优惠券"
            >
              {hasCoupon ? (
                <Text style={styles.reduce}>-¥{formatAmount(order.couponReducedPrice ?? 0)}</Text>
              ) : (
                <Text style={styles.value}>{couponList.length}个优惠券可用</Text>
              )}
              <ZKIcon value={ZKIconName.Next} size={12} color={theme.orderHintGrey} />
            </Pressable>
          )}
        </ZKItem>
      ) : null}
      <ZKItem text="订单备注">
        <View style={styles.remark}>
          <ZKItemInput
            value={order.remark ?? ''}
            placeholder="选填"
            fontSize={13}
            onChangeText={(text) => onInput(text, 'remark', index)}
          />
        </View>
      </ZKItem>
      <ZKDivider />
      <View style={styles.subtotal}>
        <Text style={styles.subtotalText}>
          共{order.goodsList.length}个商品，小计{'\u00a0'}
        </Text>
        <Text style={styles.price}>¥{formatAmount(order.realAmount ?? 0)}</Text>
      </View>
    </View>
  );
}
