import { ActivityTypeEnum } from '../../modules/goods/activity';
import { GrouponZonePage } from '../../modules/goods/groupon-zone';

/** The group-buy zone of the wine zone. */
export default function GrouponlWine(props: object) {
  return <GrouponZonePage {...props} activityType={ActivityTypeEnum.WineGroupBooking} />;
}
