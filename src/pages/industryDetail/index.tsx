/*
 * Joins the detail model to its view: the hook reads the article's ids from the route in `props`,
 * and `GeneratedPage` gets the resulting model together with the view that draws it.
 */
import { GeneratedPage } from '../../page-model';
import { IndustryDetailService } from './components/service';
import { IndustryDetailModel, type IndustryDetailProps } from './model';

export type { IndustryDetailParams } from './params';

/** The page of route key `IndustryDetail`: "资讯详情". */
export default function IndustryDetail(props: IndustryDetailProps) {
  const model = IndustryDetailModel.useModel(props);
  return <GeneratedPage title="资讯详情" model={model} pageProps={props} Service={IndustryDetailService} />;
}
