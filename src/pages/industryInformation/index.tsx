/*
 * Runs the news model and hands it with the list view to `GeneratedPage`. The props are passed
 * through unread, as this page has no route parameters.
 */
import { GeneratedPage } from '../../page-model';
import { IndustryInformationService } from './components/service';
import { IndustryInformationModel } from './model';

export type { IndustryInformationParams } from './params';

/** The page of route key `IndustryInformation`: "行业资讯". */
export default function IndustryInformation(props: object) {
  const model = IndustryInformationModel.useModel(props);
  return <GeneratedPage title="行业资讯" model={model} pageProps={props} Service={IndustryInformationService} />;
}
