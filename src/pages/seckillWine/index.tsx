import { ActivityTypeEnum } from '../../modules/goods/activity';
import { SecKillZonePage } from '../../modules/goods/seckill-zone';

/** The seckill zone of the wine zone. */
export default function SecKillWine(props: object) {
  return <SecKillZonePage {...props} activityType={ActivityTypeEnum.WineSecKill} />;
}
