import { GeneratedPage } from '../../../page-model';
import { SecondHandAddService } from './components/service';
import { SecondHandAddModel, type SecondHandAddProps } from './model';

export type { SecondHandAddParams } from './params';

/** The page of route key `SecondHandAdd`: publishes an item, or edits the one of the route's id. */
export default function SecondHandAdd(props: SecondHandAddProps) {
  const model = SecondHandAddModel.useModel(props);
  return <GeneratedPage title={model.isUpdate ? '修改' : '发布'} model={model} pageProps={props} Service={SecondHandAddService} />;
}
