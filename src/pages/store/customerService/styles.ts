/*
 * Lets the view with the bar fill its parent's height.
 */
import { StyleSheet } from 'react-native';

export const customerServiceStyles = StyleSheet.create({
  page: { flex: 1 },
});
