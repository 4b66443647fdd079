import { CouponSourceTypeEnum } from '../../../modules/goods/coupon';
import { CouponStorePage } from '../../../modules/goods/coupon-store';

/** The coupon store of the repair coupons. */
export default function CouponStoreMend(props: object) {
  return <CouponStorePage {...props} sourceType={CouponSourceTypeEnum.Mend} />;
}
