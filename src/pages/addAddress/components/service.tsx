/*
 * Shows one fixed line of text and takes no model.
 */
import { Text } from 'react-native';

export function AddAddressService() {
  return <Text>Service组件</Text>;
}
