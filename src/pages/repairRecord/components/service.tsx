/*
 * Shows the repair records as a pull-to-refresh list of cards, each with a description, thumbnails
 * and a time. Pages come from the model's getData through usePullToRefresh, and a return to the
 * page calls that hook's onRefresh. Which picture is enlarged is state of the single card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKDivider } from '../../../modules/design/components/divider';
import { ZKModal } from '../../../modules/design/components/modal';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { pullListProps } from '../../../hooks/pull-list-props';
import { mendTime } from '../../../modules/repair/follow';
import { MendEmpty } from '../../../modules/repair/mend-empty';
import { getResizeUrl } from '../../../oss/url';
import type { MendRecord, RepairRecordPageModel } from '../model';
import { RepairRecordStyle as styles } from '../styles';

/**
 * The resize suffix is appended to the address as it is. Thumbnail and enlarged picture both use
 * this 192 by 192 request, so the enlarged one is the same image drawn at window size.
 */
const resized = (address: string) => `${address}${getResizeUrl({ width: 192, height: 192 })}`;

export function MendRecordCard({ record }: { record: MendRecord }) {
  const { width, height } = useWindowDimensions();
  // Address of the enlarged picture; undefined keeps the modal closed. Pressing the picture or
  // closing the modal sets it back.
  const [shown, setShown] = useState<string | undefined>(undefined);
  // A record without pictures, null or undefined, gets an empty thumbnail row.
  const media = record.faultImgList ?? [];
  return (
    <View style={styles.card}>
      <Text style={styles.desc}>{record.mendDesc ? record.mendDesc : '暂无数据'}</Text>
      <View style={styles.thumbs}>
        {media.map((address, index) => (
          <Pressable key={`${address}-${index}`} onPress={() => setShown(address)} accessibilityRole="button" accessibilityLabel={`维修图片${index + 1}`}>
            <Image source={{ uri: resized(address) }} style={styles.thumb} />
          </Pressable>
        ))}
      </View>
      <ZKDivider />
      <View style={styles.footer}>
        <Text style={styles.time}>{mendTime(record.createTime, 'YYYY-MM-DD HH:mm') ?? ''}</Text>
      </View>
      <ZKModal visible={shown !== undefined} onClose={() => setShown(undefined)}>
        {shown ? (
          <Pressable onPress={() => setShown(undefined)} accessibilityRole="button" accessibilityLabel="关闭图片">
            <Image source={{ uri: resized(shown) }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        ) : null}
      </ZKModal>
    </View>
  );
}

/** The records, newest page first; reloaded whenever the page shows again. */
export function RepairRecordView({ model }: { model: RepairRecordPageModel }) {
  const pull = usePullToRefresh<MendRecord>({ defaultData: [], getData: model.getData });
  const { onRefresh } = pull;
  // A ref and not state, because flipping it must not cause a render.
  const first = useRef(true);
  // The effect runs on focus and also when its callback changes while focused. useCallback ties it
  // to onRefresh, since a fresh function on every render would reload the list after every render.
  useFocusEffect(
    useCallback(() => {
      // The hook loads page 1 when the list first shows.
      if (first.current) {
        first.current = false;
        return;
      }
      // The rejection is swallowed here because nothing awaits this promise.
      onRefresh().catch(() => undefined);
    }, [onRefresh]),
  );
  // Rows are keyed by position, as a record's id is optional. The empty note depends on
  // pull.isEmpty, not on the data being an empty array.
  return (
    <View style={styles.page}>
      <ZKPullToRefresh
        {...pullListProps(pull)}
        contentContainerStyle={styles.list}
        keyExtractor={(_record: MendRecord, index: number) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.spacer} />}
        renderItem={({ item }: { item: MendRecord }) => <MendRecordCard record={item} />}
        ListEmptyComponent={pull.isEmpty ? <MendEmpty /> : null}
      />
    </View>
  );
}
