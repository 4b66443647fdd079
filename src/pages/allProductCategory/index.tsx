import { GeneratedPage } from '../../page-model';
import { AllProductCategoryService } from './components/service';
import { AllProductCategoryModel, type AllProductCategoryProps } from './model';

/** The goods groups of one zone beside the goods of the chosen group. */
export default function AllProductCategoryPage(props: AllProductCategoryProps) {
  const model = AllProductCategoryModel.useModel(props);
  return <GeneratedPage navigationType={null} model={model} pageProps={props} Service={AllProductCategoryService} />;
}
