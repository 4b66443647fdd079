import { GeneratedPage } from '../../../page-model';
import { ExpressDetailLoading, ExpressDetailService } from './components/express-detail-view';
import { ExpressDetailModel, type ExpressDetailProps } from './model';

/** How a mall order was shipped: its parcels as the order record carries them. */
export default function ExpressDetailPage(props: ExpressDetailProps) {
  const model = ExpressDetailModel.useModel(props);
  return <GeneratedPage title="物流详情" model={model} pageProps={props} Service={ExpressDetailService} Skeleton={ExpressDetailLoading} />;
}
