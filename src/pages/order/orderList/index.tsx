import { GeneratedPage } from '../../../page-model';
import { OrderListView } from './components/order-list-view';
import { OrderListModel } from './model';

/** The customer's mall orders, by status. The list draws its own bar over the tabs. */
export default function OrderListPage(props: object) {
  const model = OrderListModel.useModel(props);
  return <GeneratedPage title="商城订单" model={model} pageProps={props} Service={OrderListView} navigationType={null} />;
}
