/*
 * Runs the model of the user's consultations and gives it with the list view to `GeneratedPage`,
 * which receives the title.
 */
import { GeneratedPage } from '../../page-model';
import { InquiryMyView } from './components/service';
import { InquiryMyModel } from './model';

/** The user's consultations with the platform's answers. */
export default function InquiryMyPage(props: Record<string, unknown>) {
  const model = InquiryMyModel.useModel(props);
  return <GeneratedPage title="我的询价" model={model} pageProps={props} Service={InquiryMyView} />;
}
