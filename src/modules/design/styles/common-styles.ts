/*
 * Layout, spacing and text styles shared across components, built once when the module loads.
 * Sizes come from the theme and text colours from the named colours, so a change there reaches
 * these styles without an edit here.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../theme';

/**
 * With `spacingSize` 5 the spacers measure 5, 10 and 15 points. `flexC` and `flexAC` set the row
 * direction themselves, while `flexJC` and `flexJS` leave it alone.
 */
export const commonStyles = StyleSheet.create({
  container: { marginLeft: theme.containerSize, marginRight: theme.containerSize },
  spacingSmall: { width: theme.spacingSize, height: theme.spacingSize },
  spacing: { width: theme.spacingSize * 2, height: theme.spacingSize * 2 },
  spacingBig: { width: theme.spacingSize * 3, height: theme.spacingSize * 3 },
  spacingIphone: { height: 34 },
  flexDC: { flexDirection: 'column' },
  flexDR: { flexDirection: 'row' },
  flexC: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flexJC: { justifyContent: 'center' },
  flexJS: { justifyContent: 'space-between' },
  flexAC: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  secondaryTextStyle: { fontSize: 11, color: colors.secondaryText },
  priceStyle: { fontSize: 18, color: colors.price },
  labelStyle: {
    fontSize: 10,
    height: 16,
    lineHeight: 16,
    color: colors.labelText,
    backgroundColor: colors.labelBackground,
    borderRadius: 8,
    paddingLeft: 8,
    paddingRight: 8,
  },
});

export default commonStyles;
