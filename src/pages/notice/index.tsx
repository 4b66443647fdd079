/*
 * Builds the model from the page's props and hands both to GeneratedPage, with NoticeService as
 * the page's content.
 */
import { GeneratedPage } from '../../page-model';
import { NoticeService } from './components/service';
import { NoticeModel } from './model';

export type { NoticeParams } from './params';

/** The page of route key `Notice`: "公告". */
export default function Notice(props: object) {
  const model = NoticeModel.useModel(props);
  return <GeneratedPage title="公告" model={model} pageProps={props} Service={NoticeService} />;
}
