import { ActivityTypeEnum } from '../../modules/goods/activity';
import { SecKillZonePage } from '../seckillZone';

/** The seckill zone of the wine zone. */
export default function SecKillWine(props: object) {
  return <SecKillZonePage {...props} activityType={ActivityTypeEnum.WineSecKill} />;
}
