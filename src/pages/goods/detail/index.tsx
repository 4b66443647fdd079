/*
 * Joins the goods detail model, made from the page props, with the service view in one generated
 * page under a fixed title.
 */
import { GeneratedPage } from '../../../page-model';
import { GoodDetailServiceView } from './components/service';
import { GoodDetailModel } from './model';

export type { GoodDetailParams } from './params';

/** The page of route key `GoodDetail`. */
export default function GoodDetail(props: object) {
  const model = GoodDetailModel.useModel(props);
  return <GeneratedPage title="商品详情" model={model} pageProps={props} Service={GoodDetailServiceView} />;
}
