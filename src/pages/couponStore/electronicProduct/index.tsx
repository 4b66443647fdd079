import { CouponSourceTypeEnum } from '../../../modules/goods/coupon';
import { CouponStorePage } from '../../../modules/goods/coupon-store';

/** The coupon store of the digital zone. */
export default function CouponStoreElectronicProduct(props: object) {
  return <CouponStorePage {...props} sourceType={CouponSourceTypeEnum.ElectronicProduct} />;
}
