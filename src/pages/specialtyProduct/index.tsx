/*
 * Ties the blank model to the zone view inside the common page frame; with navigationType null the
 * frame draws no bar itself.
 */
import { GeneratedPage } from '../../page-model';
import { SpecialtyProductView } from './components/service';
import { SpecialtyProductModel } from './model';

export type { SpecialtyProductParams } from './params';

/** The specialty repair zone. */
export default function SpecialtyProductPage(props: object) {
  const model = SpecialtyProductModel.useModel(props);
  return <GeneratedPage navigationType={null} model={model} pageProps={props} Service={SpecialtyProductView} />;
}
