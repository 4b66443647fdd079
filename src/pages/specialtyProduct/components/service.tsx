import { GoodsTypeEnum } from '../../../enums/goods-type';
import CivilProductPage from '../../civilProduct';

export const SPECIALTY_ZONE_TITLE = '专品维修专场';

/** The repair zone of specialty goods. */
export function SpecialtyProductView() {
  return <CivilProductPage type={GoodsTypeEnum.Special} title={SPECIALTY_ZONE_TITLE} />;
}
