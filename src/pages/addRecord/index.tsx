import { GeneratedPage } from '../../page-model';
import { AddRecordView } from './components/service';
import { AddRecordModel } from './model';

/** Adds a record of the work done to a repair order. */
export default function AddRecordPage(props: Record<string, unknown>) {
  const model = AddRecordModel.useModel(props);
  return <GeneratedPage title="添加维修记录" model={model} pageProps={props} Service={AddRecordView} />;
}
