/*
 * Joins the address model to the form: `addressDetail` and `isEdit` go down, and a checked record
 * comes back through `handleSave`. A rejected save is swallowed here, so the form stays open with
 * what was typed.
 */
import { View } from 'react-native';
import { ZKPopup } from '../../../modules/design/components/popup';
import { AddressForm } from './components/address-form';
import { CustomerAddressDetailModel, type CustomerAddressDetailProps } from './model';
import { AddressFormStyle } from './styles';

/** Creates a receiving address, or changes one. */
export default function CustomerAddressDetailPage(props: CustomerAddressDetailProps) {
  const model = CustomerAddressDetailModel.useModel(props);
  return (
    <View style={AddressFormStyle.page}>
      <ZKPopup ref={model.popup} />
      <AddressForm
        data={model.state.addressDetail}
        isEdit={model.isEdit}
        onSave={(record) => model.handleSave(record).catch(() => undefined)}
      />
    </View>
  );
}
