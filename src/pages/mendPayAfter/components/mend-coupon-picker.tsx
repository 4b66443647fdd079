/*
 * Shows the user's unused coupon grants for one source type in a bottom sheet and lets one be
 * chosen. The grants come page by page through the pull-to-refresh hook and are asked for again
 * when the source type changes. A tap alters only the choice held inside the sheet; the parent
 * hears of it through onChange when "确定" is pressed, so closing the sheet in another way leaves
 * the parent's value alone.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKButton } from '../../../modules/design/components/button';
import { ZKCheckbox } from '../../../modules/design/components/checkbox';
import { ZKModal, ZKModalAnimationType, ZKModalJustifyContent } from '../../../modules/design/components/modal';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { CouponCard, type CouponGrant, CouponGrantStatusEnum, type CouponSourceTypeEnum, useCouponChoice } from '../../../modules/goods/coupon';
import { pullListProps } from '../../../hooks/pull-list-props';
import { get, type PagedContent } from '../../../request';
import { isGrantUsable } from '../payment-rules';
import { MendPayAfterStyle as styles } from '../styles';

export interface MendCouponPickerProps {
  visible: boolean;
  sourceType: CouponSourceTypeEnum;
  orderAmount?: number;
  value?: CouponGrant;
  /**
   * Receives undefined when the sheet is confirmed with nothing chosen.
   */
  onChange: (grant: CouponGrant | undefined) => void;
  onClose: () => void;
}

/** The bottom sheet in which one repair coupon is chosen (or none). */
export function MendCouponPicker({ visible, sourceType, orderAmount, value, onChange, onClose }: MendCouponPickerProps) {
  // The sheet takes three quarters of the window and follows its size: a height of 800 gives 600.
  const { height } = useWindowDimensions();
  const pull = usePullToRefresh<CouponGrant>({
    defaultData: [],
    getData: (pageNum) =>
      get<PagedContent<CouponGrant>>('v1/coupon/grant/my', { pageNum, sourceTypeList: [sourceType], status: CouponGrantStatusEnum.UnUsed }),
  });
  const { onRefresh } = pull;
  // Remembers the type last handled, so the effect's first run finds it equal and asks for no
  // reload.
  const firstType = useRef(sourceType);

  useEffect(() => {
    if (firstType.current === sourceType) return;
    // Stored before the reload, so a rerun caused by a new onRefresh function does not load the
    // same type twice.
    firstType.current = sourceType;
    // A failed reload is swallowed here, so it does not end as an unhandled rejection.
    onRefresh().catch(() => undefined);
  }, [sourceType, onRefresh]);

  const { choice, toggle } = useCouponChoice(visible, value);

  return (
    <ZKModal visible={visible} onClose={onClose} animationType={ZKModalAnimationType.down} justifyContent={ZKModalJustifyContent.flexEnd}>
      <View style={[styles.sheet, { height: height * 0.75 }]}>
        <Text style={styles.sheetTitle}>请选择优惠券</Text>
        <View style={styles.sheetList}>
          {pull.isEmpty ? (
            <Text style={styles.empty}>这里空空的~</Text>
          ) : (
            <ZKPullToRefresh
              {...pullListProps(pull)}
              keyExtractor={(grant: CouponGrant) => String(grant.id)}
              renderItem={({ item }: { item: CouponGrant }) => {
                // A grant that is not usable for this amount stays in the list, but its card is
                // disabled, it has no checkbox and a tap on it does nothing.
                const usable = isGrantUsable(item, orderAmount);
                return (
                  <Pressable
                    style={styles.grantRow}
                    onPress={() => usable && toggle(item)}
                    accessibilityRole="button"
                    accessibilityLabel={item.coupon?.name ?? '优惠券'}
                  >
                    <View style={styles.grantCard}>{item.coupon ? <CouponCard value={item.coupon} disabled={!usable} /> : null}</View>
                    {usable ? (
                      <View style={styles.grantCheck}>
                        <ZKCheckbox checked={choice?.id === item.id} onChange={() => toggle(item)} />
                      </View>
                    ) : null}
                  </Pressable>
                );
              }}
            />
          )}
        </View>
        <View style={styles.sheetFooter}>
          <ZKButton
            text="确定"
            onClick={() => {
              // Hands over the choice before closing, so the parent has the new value when it
              // hides the sheet.
              onChange(choice);
              onClose();
            }}
          />
        </View>
      </View>
    </ZKModal>
  );
}
