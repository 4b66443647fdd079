import { GeneratedPage } from '../../page-model';
import { CivilProductView } from './components/service';
import { CivilProductModel, type CivilProductProps } from './model';

export type { CivilProductParams } from './params';

/** A repair zone; as the route `CivilProduct` it is the civilian zone. */
export default function CivilProductPage(props: CivilProductProps) {
  const model = CivilProductModel.useModel(props);
  return <GeneratedPage navigationType={null} model={model} pageProps={props} Service={CivilProductView} />;
}
