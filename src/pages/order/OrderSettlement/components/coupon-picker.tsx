/*
 * Lets the user tick one coupon for an order in a bottom sheet and reports it only on
 * confirmation. Taps go through toggle into the choice held by useCouponChoice; "确定" passes that
 * choice to onChange and then calls onClose, while the modal's own closing calls onClose alone.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ZKButton, ZKButtonRadius } from '../../../../modules/design/components/button';
import { ZKCheckbox } from '../../../../modules/design/components/checkbox';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../../modules/design/components/modal';
import { CouponCard, type CouponGrant, useCouponChoice } from '../../../../modules/goods/coupon';
import { isCouponUsable } from '../settlement';
import { CouponPickerStyle as styles } from '../styles';

export interface CouponPickerProps {
  visible: boolean;
  list: CouponGrant[];
  /**
   * Each grant's threshold is tested against this amount: 500 allows a coupon with threshold 300
   * and disables one with 2000.
   */
  orderAmount: number;
  /** The choice the picker starts from each time it opens. */
  value?: CouponGrant | Record<string, never>;
  /**
   * Receives undefined when "确定" is pressed with nothing chosen, which clears the coupon of the
   * order's group in the model.
   */
  onChange: (grant?: CouponGrant) => void;
  onClose: () => void;
}

/**
 * An empty object means no choice, as in the model's initial state, so the id key is what tells a
 * grant from it.
 */
const grantOf = (value: CouponPickerProps['value']) => (value && 'id' in value ? (value as CouponGrant) : undefined);

/** A sheet of the order's coupons; a coupon whose threshold the order does not reach cannot be chosen. */
export function CouponPicker({ visible, list, orderAmount, value, onChange, onClose }: CouponPickerProps) {
  // Each opening starts from the choice of the order it is opened for.
  const { choice, toggle } = useCouponChoice(visible, grantOf(value));

  return (
    <ZKModal visible={visible} justifyContent={ZKModalJustifyContent.flexEnd} animationType={ZKModalAnimationType.down} onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.header}>请选择优惠券</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {list.length === 0 ? <Text style={styles.empty}>这里空空的~</Text> : null}
          {list.map((grant) => {
            // One result drives the row's press handling, the card's look and the presence of the
            // checkbox, so these cannot disagree.
            const usable = isCouponUsable(grant, orderAmount);
            return (
              <Pressable
                key={grant.id}
                style={styles.entry}
                disabled={!usable}
                onPress={() => toggle(grant)}
                accessibilityRole="checkbox"
                accessibilityLabel={grant.coupon?.name ?? '优惠券'}
                accessibilityState={{ checked: choice?.id === grant.id, disabled: !usable }}
              >
                <CouponCard value={grant.coupon} disabled={!usable} />
                {usable ? (
                  <View style={styles.check}>
                    <ZKCheckbox checked={choice?.id === grant.id} onChange={() => toggle(grant)} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <ZKButton
            text="确定"
            radius={ZKButtonRadius.Large}
            onClick={() => {
              // This runs even when the choice is unchanged, and the settlement model then asks
              // for a new estimate.
              onChange(choice);
              onClose();
            }}
          />
        </View>
      </View>
    </ZKModal>
  );
}
