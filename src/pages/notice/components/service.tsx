/*
 * Shows the notices as pull-to-refresh cards, each with a name and a creation time cut to the
 * minute. The hook asks the model's getData for a page number, pullListProps hands the hook's
 * result to the list component, and the empty text depends on the hook's isEmpty.
 */
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { pullListProps } from '../../../hooks/pull-list-props';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKEmpty } from '../../../modules/design/components/empty';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import type { Announcement, NoticePageModel } from '../model';
import { styles } from '../styles';

/** The announcements, page by page, in the server's order. */
export function NoticeService({ model }: { model: NoticePageModel }) {
  // The rows start as an empty array, so isEmpty is what decides whether "暂无记录" shows.
  const list = usePullToRefresh<Announcement>({ defaultData: [], getData: model.getData });
  return (
    <View style={styles.page}>
      <ZKPullToRefresh<Announcement>
        {...pullListProps(list)}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.time}>{dayjs(item.createTime).format('YYYY-MM-DD HH:mm')}</Text>
          </View>
        )}
        ListEmptyComponent={list.isEmpty ? <ZKEmpty text="暂无记录" /> : null}
      />
    </View>
  );
}

export default NoticeService;
