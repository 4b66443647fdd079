export {
  clearReceivingAddress,
  type CustomerAddress,
  isNoAddress,
  maskPhone,
  RECEIVING_ADDRESS_KEY,
  type RegionEntry,
  regionIds,
  regionTexts,
} from './records';
export { getCity, type RegionNode } from './region';
export { ADDRESS_CHECK_MESSAGES, checkAddress } from './validation';
export { type ReceivingInfo, useReceivingInfo } from './use-receiving-info';
export { ReceivingAddressBar, type ReceivingAddressBarProps } from './receiving-address-bar';
export { AddressList, type AddressListProps } from './address-list';
