import { ProductZone } from '../../modules/repair/product-zone';
import type { CivilProductProps } from '../../modules/repair/product-zone/model';

export type { CivilProductParams } from './params';

/** "民品维修专场": the repair zone of civilian goods. */
export default function CivilProductPage(props: CivilProductProps) {
  return <ProductZone {...props} />;
}
