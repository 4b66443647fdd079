/*
 * Puts the outlet list in the common page frame with a fixed title; the route parameters reach it
 * through the model.
 */
import { GeneratedPage } from '../../page-model';
import { StoreListView } from './components/service';
import { StoreListModel, type StoreListProps } from './model';

export type { StoreListParams } from './params';

/** "门店列表": the repair outlets of a way. */
export default function StoreListPage(props: StoreListProps) {
  const model = StoreListModel.useModel(props);
  return <GeneratedPage title="门店列表" model={model} pageProps={props} Service={StoreListView} />;
}
