import { GeneratedPage } from '../../page-model';
import { OrderMendDetailError } from './components/error-view';
import { OrderMendDetailView } from './components/service';
import { OrderMendDetailModel } from './model';

/** One repair order with the actions its state allows; the service view draws its own bar. */
export default function OrderMendDetailPage(props: Record<string, unknown>) {
  const model = OrderMendDetailModel.useModel(props);
  return <GeneratedPage title="订单详情" model={model} pageProps={props} Service={OrderMendDetailView} ErrorView={OrderMendDetailError} navigationType={null} />;
}
