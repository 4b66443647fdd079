import { ActivityTypeEnum } from '../../modules/goods/activity';
import { SecKillZonePage } from '../../modules/goods/seckill-zone';

/** The seckill zone of the digital zone. */
export default function SecKillElectronicProduct(props: object) {
  return <SecKillZonePage {...props} activityType={ActivityTypeEnum.ElectronicSecKill} />;
}
