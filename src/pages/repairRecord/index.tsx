import { GeneratedPage } from '../../page-model';
import { RepairRecordView } from './components/service';
import { RepairRecordModel } from './model';

/** The records of the work done on one repair order. */
export default function RepairRecordPage(props: Record<string, unknown>) {
  const model = RepairRecordModel.useModel(props);
  return <GeneratedPage title="维修记录" model={model} pageProps={props} Service={RepairRecordView} />;
}
