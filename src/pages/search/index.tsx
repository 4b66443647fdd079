import { GeneratedPage } from '../../page-model';
import { SearchService } from './components/service';
import { SearchModel, type SearchProps } from './model';

/** "搜索": a search text, a hot word or an earlier search opens the goods list. */
export default function SearchPage(props: SearchProps) {
  const model = SearchModel.useModel(props);
  return <GeneratedPage title="搜索" model={model} pageProps={props} Service={SearchService} />;
}
