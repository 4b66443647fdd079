import { GeneratedPage } from '../../page-model';
import { MendPayAfterView } from './components/service';
import { MendPayAfterModel } from './model';

/** Pays a priced repair order, with a repair coupon when the customer has one. */
export default function MendPayAfterPage(props: Record<string, unknown>) {
  const model = MendPayAfterModel.useModel(props);
  return <GeneratedPage title="确认订单" model={model} pageProps={props} Service={MendPayAfterView} />;
}
