import { GeneratedPage } from '../../../page-model';
import { SecondHandListService } from './components/service';
import { SecondHandListModel } from './model';

export type { SecondHandListParams } from './params';

/** The page of route key `SecondHandList`: the second-hand market in two columns. */
export default function SecondHandList(props: object) {
  const model = SecondHandListModel.useModel(props);
  return <GeneratedPage title="二手交易" model={model} pageProps={props} Service={SecondHandListService} />;
}
