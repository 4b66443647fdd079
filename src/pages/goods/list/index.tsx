/*
 * Turns the route's optional type and keyword into props for the goods list container and draws it
 * under a titled navigation bar.
 */
import { StyleSheet, View } from 'react-native';
import { ZKNavigation } from '../../../modules/design/components/navigation';
import { theme } from '../../../modules/design/theme';
import { GoodsListContainer } from './components/goods-list-container';
import type { GoodsListParams } from './params';

export interface GoodsListPageProps {
  route?: { params?: GoodsListParams };
}

/** "全部商品": the goods of the route's type and keyword; in the shop tab without parameters. */
export default function GoodsListPage({ route }: GoodsListPageProps) {
  // Covers a missing route as well as missing params; the container then gets an undefined type
  // and an empty keyword.
  const params = route?.params ?? {};
  return (
    <View style={styles.page}>
      <ZKNavigation title="全部商品" />
      <GoodsListContainer type={params.type} keyword={params.keyword || ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
});
