import { GeneratedPage } from '../../page-model';
import { CouponMendService } from './components/service';
import { CouponMendModel } from './model';

/** My repair coupons: the repair coupons the user holds, by state, page by page. */
export default function CouponMend(props: object) {
  const model = CouponMendModel.useModel(props);
  return <GeneratedPage title="我的维修券" model={model} pageProps={props} Service={CouponMendService} />;
}
