/*
 * Draws a compact coupon card and declares the enums and record shapes for it. The amount text is
 * worked out from the coupon's type and then laid out beside the name and the threshold;
 * `disabled` fades the card and adds a stamp at the end of the row. The card keeps no state and
 * handles no presses, so its output depends on its props alone.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../design/theme';

export enum CouponTypeEnum {
  CashCoupon = 0,
  DiscountCoupons = 1,
  Mend = 2,
  Shop = 3,
}

export enum CouponSourceTypeEnum {
  Civilian = 0,
  Special = 1,
  Wine = 2,
  SkinProtection = 3,
  ElectronicProduct = 4,
  Mend = 5,
  NewCustomer = 6,
  Interchange = 7,
  Message = 8,
  Shop = 9,
}

/**
 * `UnUsed` is 0, so a check for a missing status has to compare with undefined and not rely on
 * truthiness.
 */
export enum CouponGrantStatusEnum {
  UnUsed = 0,
  Used = 1,
  Expired = 2,
}

/**
 * Only `id` is required, so readers have to allow for the other named fields being absent; further
 * fields are accepted as unknown.
 */
export interface CouponRecord {
  id: number;
  name?: string;
  type?: CouponTypeEnum;
  sourceType?: CouponSourceTypeEnum;
  cashCouponRemitAmount?: number;
  discountAmount?: number;
  thresholdAmount?: number;
  beginDate?: number | string;
  endDate?: number | string;
  desc?: string;
  isReceived?: number;
  [field: string]: unknown;
}

export interface CouponGrant {
  id: number;
  coupon: CouponRecord;
  status?: CouponGrantStatusEnum;
  isExpired?: boolean;
  sourceType?: CouponSourceTypeEnum;
  [field: string]: unknown;
}

export interface CouponCardProps {
  value?: CouponRecord;
  disabled?: boolean;
}

function CouponCardView({ value, disabled }: CouponCardProps) {
  if (!value) return null;
  // Only the discount type is written as a discount: 8 gives "8折". Other types, a missing one
  // included, are written in yuan, so 20 gives "¥20", and a missing amount leaves just the sign.
  const amount = value.type === CouponTypeEnum.DiscountCoupons ? `${value.discountAmount ?? ''}折` : `¥${value.cashCouponRemitAmount ?? ''}`;
  return (
    <View style={[styles.card, disabled ? styles.disabled : null]} testID="coupon-card">
      <Text style={styles.amount}>{amount}</Text>
      <View style={styles.text}>
        <Text style={styles.name}>{value.name}</Text>
        <Text style={styles.threshold}>满{value.thresholdAmount ?? 0}元可用</Text>
      </View>
      {disabled ? <Text style={styles.stamp}>未达到满减金额</Text> : null}
    </View>
  );
}

/** A coupon's card; `disabled` draws the stamp "未达到满减金额". */
export const CouponCard = memo(CouponCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6, backgroundColor: theme.orderTagBackground },
  disabled: { opacity: 0.5 },
  amount: { width: 80, fontSize: 20, fontWeight: 'bold', color: theme.orderPriceRed },
  text: { flex: 1 },
  name: { fontSize: 14, color: theme.fontColor },
  threshold: { fontSize: 12, color: theme.orderHintGrey },
  stamp: { fontSize: 12, color: theme.orderPriceRed },
});
