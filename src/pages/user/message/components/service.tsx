/*
 * Shows the user's messages as a pull-to-refresh list. The hook holds the loaded records and gets
 * them through the page model, which also handles opening a message; after a successful open the
 * list is refreshed, so the card's look follows the server's status and not a local change.
 */
import dayjs from 'dayjs';
import { Pressable, Text, View } from 'react-native';
import { pullListProps } from '../../../../hooks/pull-list-props';
import { usePullToRefresh } from '../../../../hooks/usePullToRefresh';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { ZKPullToRefresh } from '../../../../modules/design/components/pull-to-refresh';
import type { MessagePageModel, NotifyRecord } from '../model';
import { styles } from '../styles';

/** The messages, newest page first as the server sends them; a tap reads one and reloads. */
export function MessageService({ model }: { model: MessagePageModel }) {
  const list = usePullToRefresh<NotifyRecord>({ defaultData: [], getData: model.getData });

  // The reload runs only if opening succeeded. A failure of either step ends in the empty catch,
  // and the tap has no further effect.
  const open = (item: NotifyRecord) => {
    model
      .openMessage(item.id)
      // A reload from page 1 overtakes any load still running, so the statuses end as the server has them.
      .then(() => list.onRefresh())
      .catch(() => undefined);
  };

  // Only status 0 keeps the plain card; any other value, a missing one included, adds the read
  // style. The list index serves as key only for records without an id.
  return (
    <View style={styles.page}>
      <ZKPullToRefresh<NotifyRecord>
        {...pullListProps(list)}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.notifyContent}
            style={[styles.card, item.status === 0 ? null : styles.card__read]}
            testID={`message-${item.id}`}
          >
            <View style={styles.row}>
              <ZKIconImage value={ZKIconImageName.Message} />
              <Text style={styles.content}>{item.notifyContent}</Text>
            </View>
            <Text style={styles.time}>{dayjs(item.createTime).format('YYYY-MM-DD HH:mm')}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export default MessageService;
