/*
 * Sizes the loading mark's parts as percentages of its box, so they scale with the width and
 * height set by the component.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/**
 * The 72% matches the component's `0.72 * width`: a 25-point box holds an 18-point square.
 */
export const loadingStyles = StyleSheet.create({
  loading: { position: 'relative', flexDirection: 'column', alignItems: 'center' },
  content: { width: '72%', height: '72%', backgroundColor: theme.primaryColor },
  loading_white: { backgroundColor: theme.gray1 },
  shadowBox: { position: 'absolute', bottom: '3%', width: '50%', height: '7%' },
  shadowImage: { width: '100%', height: '100%' },
});

export default loadingStyles;
