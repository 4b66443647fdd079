import { GeneratedPage } from '../../page-model';
import { InquiryView } from './components/service';
import { InquiryModel } from './model';

/** Sends a question with pictures or videos to the platform. */
export default function InquiryPage(props: Record<string, unknown>) {
  const model = InquiryModel.useModel(props);
  return <GeneratedPage title="我要询价" model={model} pageProps={props} Service={InquiryView} />;
}
