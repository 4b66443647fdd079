import { StyleSheet, View } from 'react-native';
import { theme } from '../../modules/design/theme';
import { ShopNavSwitch } from './shop-nav-switch';

/** The "购物车" tab: whatever the third item of the shop navigation setting names. */
export default function Page() {
  return (
    <View style={styles.page}>
      <ShopNavSwitch index={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
});
