import { GeneratedPage } from '../../../page-model';
import { SecondHandDetailService } from './components/service';
import { SecondHandDetailModel, type SecondHandDetailProps } from './model';

export type { SecondHandDetailParams } from './params';

/** The page of route key `SecondHandDetail`: one second-hand item with its comments. */
export default function SecondHandDetail(props: SecondHandDetailProps) {
  const model = SecondHandDetailModel.useModel(props);
  return <GeneratedPage title="宝贝详情" model={model} pageProps={props} Service={SecondHandDetailService} />;
}
