import { GeneratedPage } from '../../page-model';
import { SubmitSucView } from './components/service';
import { SubmitSucModel } from './model';

export type { SubmitSucParams } from './params';

/** The submit result of a repair request; its view draws its own bar without a way back. */
export default function SubmitSucPage(props: object) {
  const model = SubmitSucModel.useModel(props);
  return <GeneratedPage navigationType={null} model={model} pageProps={props} Service={SubmitSucView} />;
}
