import { GeneratedPage } from '../../../page-model';
import { OrderDetailError, OrderDetailSkeleton } from './components/page-states';
import { OrderDetailView } from './components/order-detail-view';
import { OrderDetailModel, type OrderDetailProps } from './model';

/** One mall order. The loaded order draws its own transparent bar over the status picture. */
export default function OrderDetailPage(props: OrderDetailProps) {
  const model = OrderDetailModel.useModel(props);
  return (
    <GeneratedPage
      title="订单详情"
      model={model}
      pageProps={props}
      Service={OrderDetailView}
      Skeleton={OrderDetailSkeleton}
      ErrorView={OrderDetailError}
      navigationType={null}
    />
  );
}
