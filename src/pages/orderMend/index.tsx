/*
 * Joins the repair order model and its card list into a page titled "维修订单", passing the route
 * props to both.
 */
import { GeneratedPage } from '../../page-model';
import { OrderMendService } from './components/service';
import { OrderMendModel } from './model';

/** The customer's repair orders as cards. */
export default function OrderMendPage(props: Record<string, unknown>) {
  const model = OrderMendModel.useModel(props);
  return <GeneratedPage title="维修订单" model={model} pageProps={props} Service={OrderMendService} />;
}
