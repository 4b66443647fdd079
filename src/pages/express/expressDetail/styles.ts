/*
 * Styles for a page of padded blocks on a coloured background, with a centred loading row; heading
 * matches text in size and differs by weight and top margin.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const ExpressDetailStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mallOrderExpressBackground },
  block: { margin: 15, padding: 15, backgroundColor: theme.gray1 },
  loading: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  text: { fontSize: 16, lineHeight: 24, color: theme.mallOrderExpressText },
  heading: { marginTop: 4, fontSize: 16, lineHeight: 24, fontWeight: '600', color: theme.mallOrderExpressText },
});
