/*
 * Styles for centred body text and for a full-size loading mask that centres its content and sets
 * its text off with vertical margins.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

export const OrderAskStyle = StyleSheet.create({
  content: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
  },
  loadingMask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.mendOrderLoadingMask,
  },
  loadingText: {
    color: theme.primaryColor,
    fontSize: 14,
    marginVertical: 25,
  },
});
