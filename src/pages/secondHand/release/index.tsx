import { GeneratedPage } from '../../../page-model';
import { SecondHandReleaseService } from './components/service';
import { SecondHandReleaseModel } from './model';

export type { SecondHandReleaseParams } from './params';

/** The page of route key `SecondHandRelease`: the signed-in customer's own listings. */
export default function SecondHandRelease(props: object) {
  const model = SecondHandReleaseModel.useModel(props);
  return <GeneratedPage title="我的发布" model={model} pageProps={props} Service={SecondHandReleaseService} />;
}
