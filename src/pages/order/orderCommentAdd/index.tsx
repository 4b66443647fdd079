import { GeneratedPage } from '../../../page-model';
import { OrderCommentAddService } from './components/service';
import { OrderCommentAddModel, type OrderCommentAddProps } from './model';

/**
 * Comments on a received order, one block per goods line. An order that failed to load shows
 * the error view with "点击重试", so no empty comment list can be sent.
 */
export default function OrderCommentAddPage(props: OrderCommentAddProps) {
  const model = OrderCommentAddModel.useModel(props);
  return <GeneratedPage title="发表评价" model={model} pageProps={props} Service={OrderCommentAddService} />;
}
