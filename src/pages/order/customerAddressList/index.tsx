import { AddressList } from '../../../modules/order/address';

/** The customer's addresses to add, edit and delete; a tap on a row does nothing here. */
export default function CustomerAddressListPage() {
  return <AddressList from />;
}
