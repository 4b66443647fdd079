import { ActivityTypeEnum } from '../../modules/goods/activity';
import { GrouponZonePage } from '../grouponZone';

/** The group-buy zone of the skin-care zone. */
export default function GrouponlSkinProtection(props: object) {
  return <GrouponZonePage {...props} activityType={ActivityTypeEnum.SkinGroupBooking} />;
}
