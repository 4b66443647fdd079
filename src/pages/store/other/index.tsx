import { GeneratedPage } from '../../../page-model';
import { StoreOtherService } from './components/service';
import { StoreOtherModel, type StoreOtherProps } from './model';

export type { StoreOtherParams, StoreOtherProps } from './model';

/** A designed document named by the route's setting key: agreements, about us, service numbers. */
export default function StoreOther(props: StoreOtherProps) {
  const model = StoreOtherModel.useModel(props);
  return <GeneratedPage title={model.title} model={model} pageProps={props} Service={StoreOtherService} />;
}
