import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLatestRequest } from '../../../hooks/latest-request';
import { ZKTabs } from '../../../modules/design/components/tabs';
import { type CouponGrant, CouponSourceTypeEnum, couponStatusTabs } from '../../../modules/goods/coupon';
import type { CouponListPageModel } from '../model';
import { CouponListStyle as styles } from '../../../modules/goods/coupon/list-styles';
import { CouponSectionList } from './coupon-section-list';

const GROUP = [CouponSourceTypeEnum.Wine, CouponSourceTypeEnum.SkinProtection, CouponSourceTypeEnum.ElectronicProduct];

/** The status tabs over the held shop coupons, grouped by zone. */
export function CouponListService({ model }: { model: CouponListPageModel }) {
  const [tabIndex, setTabIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<CouponGrant[]>([]);
  const latest = useLatestRequest();
  const { getListAll } = model;

  useEffect(() => {
    // Only the reply of the latest tab is shown; an earlier tab's late reply is dropped.
    const ticket = latest.begin();
    getListAll(tabIndex).then(
      (content) => {
        if (!ticket.isLatest()) return;
        setList(content?.list ?? []);
        setLoading(false);
      },
      () => {
        if (ticket.isLatest()) setLoading(false);
      },
    );
    // getListAll is rebuilt with every draw of the model; the tab alone starts a load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabIndex, latest]);

  const onChange = useCallback((index: number) => {
    setList([]);
    setLoading(true);
    setTabIndex(index);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <ZKTabs data={couponStatusTabs} selectedIndex={tabIndex} onChange={onChange} />
      </View>
      <CouponSectionList list={list} loading={loading} group={GROUP} />
    </View>
  );
}
