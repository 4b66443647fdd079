import { GeneratedPage } from '../../../page-model';
import { CivilProductView } from './service';
import { CivilProductModel, type CivilProductProps } from './model';

/** A repair zone of one kind of goods, with its title. */
export function ProductZone(props: CivilProductProps) {
  const model = CivilProductModel.useModel(props);
  return <GeneratedPage navigationType={null} model={model} pageProps={props} Service={CivilProductView} />;
}
