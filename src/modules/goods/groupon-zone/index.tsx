/*
 * Joins the group-buy zone's model to its view: the same props go into the model hook and, as
 * pageProps, into the generated page.
 */
import { GeneratedPage } from '../../../page-model';
import { GrouponZoneService } from './components/service';
import { GrouponZoneModel, type GrouponZoneProps } from './model';

export type { GrouponZoneProps } from './model';

/** A zone's group-buy goods. */
export function GrouponZonePage(props: GrouponZoneProps) {
  const model = GrouponZoneModel.useModel(props);
  return <GeneratedPage title="拼团专区" model={model} pageProps={props} Service={GrouponZoneService} />;
}

export default GrouponZonePage;
