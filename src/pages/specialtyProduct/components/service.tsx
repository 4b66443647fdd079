/*
 * Draws the shared product zone for one goods type, with its title exported as a constant.
 */
import { GoodsTypeEnum } from '../../../enums/goods-type';
import { ProductZone } from '../../../modules/repair/product-zone';

export const SPECIALTY_ZONE_TITLE = '专品维修专场';

/** The repair zone of specialty goods. */
export function SpecialtyProductView() {
  return <ProductZone type={GoodsTypeEnum.Special} title={SPECIALTY_ZONE_TITLE} />;
}
