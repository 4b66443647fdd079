/*
 * Connects the form to its model: the hook builds the model from the route props, and
 * GeneratedPage receives it together with the view to draw.
 */
import { GeneratedPage } from '../../page-model';
import { FaultDescripitonView } from './components/service';
import { FaultDescripitonModel, type FaultDescripitonProps } from './model';

export type { ChargeDetailsParams, FaultDescripitonParams } from './params';

/** "填写故障描述": the first step of a repair request. */
export default function FaultDescripitonPage(props: FaultDescripitonProps) {
  const model = FaultDescripitonModel.useModel(props);
  return <GeneratedPage title="填写故障描述" model={model} pageProps={props} Service={FaultDescripitonView} />;
}
