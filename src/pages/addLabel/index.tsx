/*
 * Builds the page model from the incoming props and passes it to the shared GeneratedPage frame,
 * with AddLabelView as its Service.
 */
import { GeneratedPage } from '../../page-model';
import { AddLabelView } from './components/service';
import { AddLabelModel } from './model';

/** Sets the tags of an order. */
export default function AddLabelPage(props: Record<string, unknown>) {
  const model = AddLabelModel.useModel(props);
  return <GeneratedPage title="添加标签" model={model} pageProps={props} Service={AddLabelView} />;
}
