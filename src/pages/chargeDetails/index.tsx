import { GeneratedPage } from '../../page-model';
import { ChargeDetailsView } from './components/service';
import { ChargeDetailsModel, type ChargeDetailsProps } from './model';

export type { ChargeDetailsParams } from './params';

/** "收费详情": the repair description and quote of the chosen repair goods. */
export default function ChargeDetailsPage(props: ChargeDetailsProps) {
  const model = ChargeDetailsModel.useModel(props);
  return <GeneratedPage title="收费详情" model={model} pageProps={props} Service={ChargeDetailsView} />;
}
