import { ActivityTypeEnum } from '../../modules/goods/activity';
import { GrouponZonePage } from '../../modules/goods/groupon-zone';

/** The group-buy zone of the digital zone. */
export default function GrouponlElectronicProduct(props: object) {
  return <GrouponZonePage {...props} activityType={ActivityTypeEnum.ElectronicGroupBooking} />;
}
