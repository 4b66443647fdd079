/*
 * Puts the day header above the list of slots, or above a notice when the list is empty. The
 * header reads the two day lists of the model, whereas the rows come from the pull-to-refresh
 * object, which holds the selected day. A reminder goes from a row through handleUpData back into
 * that object.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../../../design/components/icon-image';
import { ZKPullToRefresh } from '../../../design/components/pull-to-refresh';
import { pullListProps } from '../../../../hooks/pull-list-props';
import type { SecKillZonePageModel } from '../model';
import type { SecKillSlot } from '../slots';
import { SecKillStyle as styles } from '../styles';
import { SecKillHeader } from './seckill-header';
import { SecKillGoodsItem } from './seckill-goods-item';

/** The day header over the selected day's slots. */
export function SecKillZoneService({ model }: { model: SecKillZonePageModel }) {
  const { pullObject, nowList, tomList, selectIndex, activityType, handleUpData, getNowList, getTomActive } = model;
  // selectIndex has to be among the dependencies: rows drawn with the old day would get their
  // buttons from the wrong state.
  const renderItem = useCallback(
    ({ item }: { item: SecKillSlot }) => (
      <SecKillGoodsItem
        goodsItem={item}
        selected={selectIndex}
        activityType={activityType}
        isRemind={item.isRemind}
        upDataId={() => handleUpData(item.id)}
      />
    ),
    [selectIndex, activityType, handleUpData],
  );
  // The header stays outside the empty check, so the other day can still be picked when this one
  // has no slots.
  return (
    <View style={styles.page}>
      <SecKillHeader nowList={nowList} tomList={tomList} nowInfo={getNowList} tomInfo={getTomActive} />
      {pullObject.isEmpty ? (
        <View style={styles.empty}>
          <ZKIconImage value={ZKIconImageName.Noactivity} />
          <Text style={styles.emptyText}>暂无活动</Text>
        </View>
      ) : (
        <ZKPullToRefresh {...pullListProps(pullObject)} keyExtractor={(slot) => String(slot.id)} renderItem={renderItem} />
      )}
    </View>
  );
}
