import { ActivityTypeEnum } from '../../modules/goods/activity';
import { GrouponZonePage } from '../../modules/goods/groupon-zone';

/** The group-buy zone of the skin-care zone. */
export default function GrouponlSkinProtection(props: object) {
  return <GrouponZonePage {...props} activityType={ActivityTypeEnum.SkinGroupBooking} />;
}
