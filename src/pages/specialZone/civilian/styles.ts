/*
 * Lets the page's root view fill the height its parent gives.
 */
import { StyleSheet } from 'react-native';

export const specialZoneStyles = StyleSheet.create({
  page: { flex: 1 },
});
