/*
 * Shows the held repair coupons under status tabs as a paged list. A tab press only writes
 * tabIndex into the model state; the model then hands out a getData for the new status, and the
 * effect here asks the pull-to-refresh hook to reload.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { ZKTabs } from '../../../modules/design/components/tabs';
import { CouponCard, type CouponGrant, couponStatusTabs } from '../../../modules/goods/coupon';
import { pullListProps } from '../../../hooks/pull-list-props';
import { EmptyCoupons } from '../../../modules/goods/coupon/empty-coupons';
import { CouponListStyle } from '../../../modules/goods/coupon/list-styles';
import type { CouponMendPageModel } from '../model';

/** The status tabs over a paged list of the held repair coupons. */
export function CouponMendService({ model }: { model: CouponMendPageModel }) {
  const { tabIndex } = model.state;
  // getData carries the tab of the render that made it, so the hook has to call the current one:
  // an older one would still ask for the previous tab's status.
  const pull = usePullToRefresh<CouponGrant>({ defaultData: [], getData: model.getData });
  const { onRefresh } = pull;
  const mounted = useRef(false);

  // onRefresh is a dependency too, so its identity must hold steady between renders; a changing
  // one would reload the list without a tab press.
  useEffect(() => {
    // The hook loads page 1 at mount; each later tab change refreshes (the latest load wins).
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    onRefresh().catch(() => undefined);
  }, [tabIndex, onRefresh]);

  return (
    <View style={CouponListStyle.page}>
      <View style={CouponListStyle.tabs}>
        <ZKTabs data={couponStatusTabs} selectedIndex={tabIndex} onChange={(index) => model.setState({ tabIndex: index })} />
      </View>
      {pull.isEmpty ? (
        <EmptyCoupons style={CouponListStyle.emptyCentred} />
      ) : (
        <ZKPullToRefresh
          {...pullListProps(pull)}
          keyExtractor={(grant) => String(grant.id)}
          renderItem={({ item }) => (
            <View style={CouponListStyle.pagedRow}>
              {item.coupon ? <CouponCard value={item.coupon} grantStatus={item.status} /> : null}
            </View>
          )}
        />
      )}
    </View>
  );
}
