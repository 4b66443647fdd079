import { GeneratedPage } from '../../page-model';
import { SecKillListView } from './components/service';
import { SecKillListModel } from './model';

/** The group buys the customer has joined, with their state and an invitation to share. */
export default function SecKillListPage(props: object) {
  const model = SecKillListModel.useModel(props);
  return <GeneratedPage title="我的拼团" model={model} pageProps={props} Service={SecKillListView} />;
}
