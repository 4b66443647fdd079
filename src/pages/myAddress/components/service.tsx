import { AddressList } from '../../../modules/order/address';

/** The address list in pick mode: a tap hands the address back to the opening page. */
export function MyAddressService() {
  return <AddressList />;
}
