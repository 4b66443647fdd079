import { CouponSourceTypeEnum } from '../../../modules/goods/coupon';
import { CouponStorePage } from '../../../modules/goods/coupon-store';

/** The coupon store of the skin-care zone. */
export default function CouponStoreSkinProtection(props: object) {
  return <CouponStorePage {...props} sourceType={CouponSourceTypeEnum.SkinProtection} />;
}
