import { GeneratedPage } from '../../page-model';
import { InquiryContentView } from './components/service';
import { InquiryContentModel } from './model';

/** The platform's notice on consultations, leading to the form. */
export default function InquiryContentPage(props: Record<string, unknown>) {
  const model = InquiryContentModel.useModel(props);
  return <GeneratedPage title="咨询询价" model={model} pageProps={props} Service={InquiryContentView} />;
}
