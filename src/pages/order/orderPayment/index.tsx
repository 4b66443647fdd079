import { GeneratedPage } from '../../../page-model';
import { OrderPaymentService } from './components/service';
import { OrderPaymentModel, type OrderPaymentProps } from './model';

/** Chooses WeChat Pay or Alipay and pays the orders of the route. */
export default function OrderPaymentPage(props: OrderPaymentProps) {
  const model = OrderPaymentModel.useModel(props);
  return <GeneratedPage title="选择支付方式" model={model} pageProps={props} Service={OrderPaymentService} />;
}
