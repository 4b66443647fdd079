import { GeneratedPage } from '../../page-model';
import { CouponListService } from './components/service';
import { CouponListModel } from './model';

/** My coupons: the shop coupons the user holds, by state and zone. */
export default function CouponList(props: object) {
  const model = CouponListModel.useModel(props);
  return <GeneratedPage title="我的优惠券" model={model} pageProps={props} Service={CouponListService} />;
}
