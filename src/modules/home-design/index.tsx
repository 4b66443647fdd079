import { GeneratedPage } from '../../page-model';
import { HomeLoading } from './components/loading';
import { HomeService } from './components/service';
import { HomeModel, type HomeProps } from './model';

export type { HomeProps } from './model';

/**
 * The home page: a server design drawn module by module, with the privacy agreement, the
 * welcome popup and the coupon float. The zone homes and special zones show it with their own
 * setting key, header and colours.
 */
export function Home(props: HomeProps) {
  const model = HomeModel.useModel(props);
  // The service view draws its own transparent bar over the header picture.
  return <GeneratedPage model={model} pageProps={props} navigationType={null} Skeleton={HomeLoading} Service={HomeService} />;
}
