import { GeneratedPage } from '../../page-model';
import { CommentListService } from './components/service';
import { CommentListModel, type CommentListProps } from './model';

export type { CommentListParams } from './params';

/** The page of route key `CommentList`: all comments of one goods. */
export default function CommentList(props: CommentListProps) {
  const model = CommentListModel.useModel(props);
  return <GeneratedPage title="全部评价" model={model} pageProps={props} Service={CommentListService} />;
}
