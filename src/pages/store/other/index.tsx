import { GeneratedPage } from '../../../page-model';
import { StoreOtherService } from '../../../modules/basic-modules/store-other/service';
import { StoreOtherModel, type StoreOtherProps } from '../../../modules/basic-modules/store-other/model';

export type { StoreOtherParams, StoreOtherProps } from '../../../modules/basic-modules/store-other/model';

/** A designed document named by the route's setting key: agreements, about us, service numbers. */
export default function StoreOther(props: StoreOtherProps) {
  const model = StoreOtherModel.useModel(props);
  return <GeneratedPage title={model.title} model={model} pageProps={props} Service={StoreOtherService} />;
}
