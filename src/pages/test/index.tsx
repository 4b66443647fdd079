import { GeneratedPage } from '../../page-model';
import { TestService } from './components/service';
import { TestModel } from './model';

/** A sample of the generated page pattern, reached by its page path only. */
export default function TestPage(props: object) {
  const model = TestModel.useModel(props);
  return <GeneratedPage title="示例页面" model={model} pageProps={props} Service={TestService} />;
}
