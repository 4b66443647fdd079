/*
 * Shows the group-buy goods of a zone. The pull hook loads pages through the model's `getData`; an
 * empty result replaces the whole list with a picture and a text, otherwise the goods are drawn
 * two to a row. The cell width comes from the same function the card uses for its picture, so both
 * follow the window together.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { ZKIconImage, ZKIconImageName } from '../../../design/components/icon-image';
import { ZKPullToRefresh } from '../../../design/components/pull-to-refresh';
import type { ActivityGoods } from '../../activity';
import { pullListProps } from '../../../../hooks/pull-list-props';
import type { GrouponZonePageModel } from '../model';
import { GrouponZoneStyle as styles } from '../styles';
import { GrouponGoodsCard, grouponCellWidth } from './groupon-goods-card';

/** The zone's group-buy goods in two columns, page by page. */
export function GrouponZoneService({ model }: { model: GrouponZonePageModel }) {
  const pull = usePullToRefresh<ActivityGoods>({ defaultData: [], getData: model.getData });
  const { width } = useWindowDimensions();
  // In a window 375 wide each cell is 170, so two take 340 and leave 35 for the spacing.
  const cellWidth = grouponCellWidth(width);
  // This early return comes after the hooks, which have to run in the same order on each render
  // whether the list is empty or not.
  if (pull.isEmpty) {
    return (
      <View style={styles.empty}>
        <ZKIconImage value={ZKIconImageName.NoAddress} />
        <Text style={styles.emptyText}>这里空空的~</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ZKPullToRefresh
        {...pullListProps(pull)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: cellWidth }]}>
            <GrouponGoodsCard value={item} activityType={model.activityType} />
          </View>
        )}
      />
    </View>
  );
}
