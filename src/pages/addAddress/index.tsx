import { GeneratedPage } from '../../page-model';
import { AddAddressService } from './components/service';
import { AddAddressModel } from './model';

/** A placeholder reached only by a server link to its path; new addresses use the address form. */
export default function AddAddressPage(props: object) {
  const model = AddAddressModel.useModel(props);
  return <GeneratedPage title="新增收货地址" model={model} pageProps={props} Service={AddAddressService} />;
}
