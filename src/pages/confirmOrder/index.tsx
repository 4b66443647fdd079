/*
 * Runs the page's model hook on the route props and hands the result, together with the view that
 * draws it, to the shared page frame.
 */
import { GeneratedPage } from '../../page-model';
import { ConfirmOrderView } from './components/service';
import { ConfirmOrderModel, type ConfirmOrderProps } from './model';

export type { ConfirmOrderParams } from './params';

/** "确认订单" of a repair request. */
export default function ConfirmOrderPage(props: ConfirmOrderProps) {
  const model = ConfirmOrderModel.useModel(props);
  return <GeneratedPage title="确认订单" model={model} pageProps={props} Service={ConfirmOrderView} />;
}
