/*
 * Draws the page of coupons that can be claimed. The pull hook loads pages through the model's
 * `getData` and holds the list, and its result is spread onto the list component, with one card
 * per row. A successful claim comes back from the card through `onReceiveFinished`, which rewrites
 * that one coupon in the hook's data, so its card redraws as received without a reload.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { ZKPullToRefresh } from '../../../design/components/pull-to-refresh';
import { CouponCard, type CouponRecord } from '../../coupon';
import { pullListProps } from '../../../../hooks/pull-list-props';
import type { CouponStorePageModel } from '../model';
import { CouponStoreStyle as styles } from '../styles';

/** The coupons on offer, each with its claim button until claimed. */
export function CouponStoreService({ model }: { model: CouponStorePageModel }) {
  const pull = usePullToRefresh<CouponRecord>({ defaultData: [], getData: model.getData });
  // `setData` is the hook's own setter, so a claim edits the same list the rows are drawn from.
  const { data, setData } = pull;

  // A claimed coupon turns to "已领取" at once; the server's state comes with the next reload.
  const onReceiveFinished = useCallback(
    (coupon: CouponRecord) => setData(data.map((item) => (item.id === coupon.id ? { ...item, isReceived: 1 } : item))),
    [data, setData],
  );

  // `received` on the card switches on store mode and does not say that the coupon is held: with
  // `isReceived` 0 the card offers its button, with 1 the stamp.
  return (
    <View style={styles.page}>
      {pull.isEmpty ? (
        <Text style={styles.empty}>这里空空的~</Text>
      ) : (
        <ZKPullToRefresh
          {...pullListProps(pull)}
          keyExtractor={(coupon) => String(coupon.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CouponCard value={item} received onReceiveFinished={onReceiveFinished} />
            </View>
          )}
        />
      )}
    </View>
  );
}
