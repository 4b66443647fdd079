/*
 * Joins the message model and the message service in the shared generated page; the incoming props
 * go to both the model and the page.
 */
import { GeneratedPage } from '../../../page-model';
import { MessageService } from './components/service';
import { MessageModel } from './model';

export type { MessageParams } from './params';

/** The page of route key `Message`: "我的消息". */
export default function Message(props: object) {
  const model = MessageModel.useModel(props);
  return <GeneratedPage title="我的消息" model={model} pageProps={props} Service={MessageService} />;
}
