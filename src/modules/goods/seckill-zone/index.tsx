/*
 * Joins the seckill zone's model to its view: the props feed the model hook first, and the
 * generated page then receives the model, the props and the service.
 */
import { GeneratedPage } from '../../../page-model';
import { SecKillZoneService } from './components/service';
import { SecKillZoneModel, type SecKillZoneProps } from './model';

export type { SecKillZoneProps } from './model';

/** A zone's seckill slots of today and tomorrow. */
export function SecKillZonePage(props: SecKillZoneProps) {
  const model = SecKillZoneModel.useModel(props);
  return <GeneratedPage title="秒杀专区" model={model} pageProps={props} Service={SecKillZoneService} />;
}

export default SecKillZonePage;
