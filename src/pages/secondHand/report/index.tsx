/*
 * Connects the report form's state to the shared page frame: one model is built from the props,
 * then handed with those same props to the service view.
 */
import { GeneratedPage } from '../../../page-model';
import { SecondHandReportService } from './components/service';
import { SecondHandReportModel, type SecondHandReportProps } from './model';

export type { SecondHandReportParams } from './params';

/** The page of route key `SecondHandReport`: reports one second-hand item. */
export default function SecondHandReport(props: SecondHandReportProps) {
  const model = SecondHandReportModel.useModel(props);
  return <GeneratedPage title="举报" model={model} pageProps={props} Service={SecondHandReportService} />;
}
