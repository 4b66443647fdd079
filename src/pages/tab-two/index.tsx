import { StyleSheet, View } from 'react-native';
import { theme } from '../../modules/design/theme';

/** "购物车" tab. */
export default function Page() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
});
