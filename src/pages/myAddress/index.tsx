import { GeneratedPage } from '../../page-model';
import { MyAddressService } from './components/service';
import { MyAddressModel } from './model';

/** Picks a receiving address for the page that opened it. */
export default function MyAddressPage(props: object) {
  const model = MyAddressModel.useModel(props);
  return <GeneratedPage model={model} pageProps={props} Service={MyAddressService} navigationType={null} />;
}
