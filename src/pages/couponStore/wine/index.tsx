import { CouponSourceTypeEnum } from '../../../modules/goods/coupon';
import { CouponStorePage } from '../../../modules/goods/coupon-store';

/** The coupon store of the wine zone. */
export default function CouponStoreWine(props: object) {
  return <CouponStorePage {...props} sourceType={CouponSourceTypeEnum.Wine} />;
}
