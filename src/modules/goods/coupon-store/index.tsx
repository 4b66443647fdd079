import { CouponSourceTypeEnum } from '../coupon';
import { GeneratedPage } from '../../../page-model';
import { CouponStoreService } from './components/service';
import { CouponStoreModel, type CouponStoreProps } from './model';

export type { CouponStoreProps } from './model';

/** A coupon store: the coupons of one zone on offer, claimed one by one. */
export function CouponStorePage(props: CouponStoreProps) {
  const model = CouponStoreModel.useModel(props);
  const title = props.sourceType === CouponSourceTypeEnum.Mend ? '领取维修券' : '领取优惠券';
  return <GeneratedPage title={title} model={model} pageProps={props} Service={CouponStoreService} />;
}

export default CouponStorePage;
