import { ActivityTypeEnum } from '../../modules/goods/activity';
import { SecKillZonePage } from '../../modules/goods/seckill-zone';

/** The seckill zone of the skin-care zone. */
export default function SecKillSkinProtection(props: object) {
  return <SecKillZonePage {...props} activityType={ActivityTypeEnum.SkinSecKill} />;
}
