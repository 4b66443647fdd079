import { GeneratedPage } from '../../page-model';
import { NewUserService } from './components/service';
import { NewUserModel } from './model';

/** New-customer gifts: the running activity and its coupons, claimed at once. */
export default function NewUser(props: object) {
  const model = NewUserModel.useModel(props);
  return <GeneratedPage title="新用户有礼" model={model} pageProps={props} Service={NewUserService} />;
}
