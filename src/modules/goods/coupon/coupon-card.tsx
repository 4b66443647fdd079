/*
 * Draws one coupon: amount and source name on the left, kind, threshold and validity on the right,
 * a description that opens below and a stamp in the corner. What it shows comes from the props;
 * the only local state is whether the description is open. In store mode the button runs
 * `claimCoupon` and, when that resolves true, hands the coupon to `onReceiveFinished`. The card
 * looks the same until its owner passes a coupon with `isReceived` set, which swaps the button for
 * the stamp.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { claimCoupon } from './claim';
import { PictureBackground } from './picture-background';
import {
  CouponGrantStatusEnum,
  type CouponRecord,
  couponGrantStatusText,
  couponSourceName,
  CouponTypeEnum,
  couponTypeText,
  formatCouponDate,
} from './records';
import { CouponCardStyle as styles } from './styles';

export interface CouponCardProps {
  /**
   * With null or undefined the card draws nothing.
   */
  value?: CouponRecord | null;
  /** The grant state to stamp (pages that list held coupons). */
  grantStatus?: CouponGrantStatusEnum;
  /** Store mode: offers "领券" until the coupon is received. */
  received?: boolean;
  /** The order amount is below the coupon's threshold (coupon pickers). */
  disabled?: boolean;
  /** Called with the coupon after a successful claim; the owner marks it received. */
  onReceiveFinished?: (value: CouponRecord) => void;
}

/**
 * Null means no stamp; `orange` false means the grey text colour.
 */
type Stamp = { text: string; orange: boolean } | null;

/** The stamp in the top right corner: the grant state, then "已领取", then "未达到满减金额". */
export function couponStamp({ value, grantStatus, received, disabled }: CouponCardProps): Stamp {
  // Tests the type because `UnUsed` is 0 and a truthiness test would lose its stamp. A number
  // without a text still ends here, with an empty stamp, and does not fall through to the cases
  // below.
  if (typeof grantStatus === 'number') {
    return { text: couponGrantStatusText[grantStatus] ?? '', orange: grantStatus === CouponGrantStatusEnum.UnUsed };
  }
  // `isReceived` counts only in store mode; elsewhere a received coupon gets no stamp from it.
  if (received && value?.isReceived) return { text: '已领取', orange: false };
  if (disabled) return { text: '未达到满减金额', orange: false };
  return null;
}

/**
 * A cash coupon of 20 reads "¥20" and a discount coupon of 8 reads "8折"; a missing amount leaves
 * the sign alone. Other kinds draw nothing here, so only the source name stands on the left.
 */
function Amount({ value }: { value: CouponRecord }) {
  if (value.type === CouponTypeEnum.CashCoupon) {
    return (
      <Text style={styles.amountRow}>
        <Text style={styles.amountSmall}>¥</Text>
        <Text style={styles.amountLarge}>{value.cashCouponRemitAmount ?? ''}</Text>
      </Text>
    );
  }
  if (value.type === CouponTypeEnum.DiscountCoupons) {
    return (
      <Text style={styles.amountRow}>
        <Text style={styles.amountLarge}>{value.discountAmount ?? ''}</Text>
        <Text style={styles.amountSmall}>折</Text>
      </Text>
    );
  }
  return null;
}

function CouponCardInner(props: CouponCardProps) {
  const { value, received, onReceiveFinished } = props;
  const [expanded, setExpanded] = useState(false);
  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // `claimCoupon` shows the toasts and turns a failed request into false, so there is only the
  // result to look at here. The coupon reported back is the one that was posted, unchanged.
  const onClaim = useCallback(async () => {
    if (!value) return;
    const done = await claimCoupon(value);
    if (done && typeof onReceiveFinished === 'function') onReceiveFinished(value);
  }, [value, onReceiveFinished]);

  // Has to stay below the hooks: React needs them to run in the same order on each render, also
  // when the coupon comes or goes.
  if (!value) return null;
  const stamp = couponStamp(props);
  // The button needs a falsy `isReceived` and the stamp "已领取" a truthy one, so the two never show
  // together. A store coupon with 0 or no `isReceived` has the button, one with 1 the stamp.
  const showClaim = received === true && !value.isReceived;
  return (
    <View testID={`coupon-card-${value.id}`}>
      <View style={styles.body}>
        <PictureBackground imageName={ZKIconImageName.CouponItem} />
        <View style={styles.left}>
          <Amount value={value} />
          <Text style={styles.sourceName}>{couponSourceName(value.sourceType)}</Text>
        </View>
        <View style={styles.right}>
          <View style={styles.upper}>
            <View style={styles.lines}>
              <Text style={styles.title} numberOfLines={1}>
                {`${couponTypeText[value.type] ?? ''}·满`}
                <Text style={styles.threshold}>{`¥${value.thresholdAmount ?? 0}`}</Text>
                可用
              </Text>
              <Text style={styles.validity} numberOfLines={1}>
                {`${formatCouponDate(value.beginDate)}～${formatCouponDate(value.endDate)}`}
              </Text>
            </View>
            {showClaim ? (
              <View style={styles.claim}>
                <ZKButton
                  text="领券"
                  size={ZKButtonSize.Tiny}
                  color={ZKButtonColor.Yellow}
                  type={ZKButtonType.Gradient}
                  onClick={onClaim}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.lower}>
            <Text style={styles.explain}>优惠券说明</Text>
            <Pressable
              style={styles.toggle}
              onPress={toggle}
              accessibilityRole="button"
              accessibilityLabel={expanded ? '收起优惠券说明' : '展开优惠券说明'}
              accessibilityState={{ expanded }}
            >
              <ZKIconImage value={expanded ? ZKIconImageName.Up : ZKIconImageName.Down} width={20} height={20} />
            </Pressable>
          </View>
        </View>
        {stamp ? (
          <View style={styles.stamp} testID="coupon-stamp">
            <ZKIconImage value={ZKIconImageName.CouponRight} width={48} height={43} />
            <View style={styles.stampTextBox}>
              <Text style={[styles.stampText, stamp.orange ? styles.stampOrange : styles.stampGrey]}>{stamp.text}</Text>
            </View>
          </View>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.desc} testID="coupon-desc">
          <Text style={styles.descText}>{value.desc ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One coupon, wherever coupons are shown; in store mode it also claims the coupon. */
export const CouponCard = memo(CouponCardInner);

export default CouponCard;
