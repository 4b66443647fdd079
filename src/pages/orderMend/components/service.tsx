/*
 * Renders the paged repair orders and keeps rows current without reloading the list. An opened
 * order is remembered and read again when the page regains focus; a deleted one comes back from
 * the detail page as the route value fromDetailId and is removed. Both paths, like the card
 * buttons, end in change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { pullListProps } from '../../../hooks/pull-list-props';
import { MendEmpty } from '../../../modules/repair/mend-empty';
import type { MendOrder } from '../../../modules/repair/records';
import type { OrderMendPageModel, OrderMendProps } from '../model';
import { OrderMendStyle as styles } from '../styles';
import { MendOrderCard } from './mend-order-card';

type Id = number | string;

/** The list of repair order cards; it keeps itself current by re-reading single orders. */
export function OrderMendService({ model, route }: { model: OrderMendPageModel } & OrderMendProps) {
  const pull = usePullToRefresh<MendOrder>({ defaultData: [], getData: model.getMendList });
  // The order last opened from a card. A ref suffices because nothing on screen depends on it.
  const remembered = useRef<Id | undefined>(undefined);
  const fromDetailId = route?.params?.fromDetailId;
  const { deleteById, updateById } = pull;
  const { getMendItem } = model;

  const change = useCallback(
    async (id: Id, deleted: boolean) => {
      // Cleared before any request, so a later focus does not read the same order again.
      remembered.current = undefined;
      if (deleted) {
        deleteById(id);
        return;
      }
      try {
        const { content } = await getMendItem(id);
        // The row is found by id, so the requested one stands in if the reply has none. An empty
        // reply leaves the row alone.
        if (content) updateById({ ...content, id: content.id ?? id } as MendOrder & { id: unknown });
      } catch {
        // The facade has said what went wrong; the row stays as it was.
      }
    },
    [deleteById, updateById, getMendItem],
  );

  // Read through a ref so that the focus callback does not depend on the param; otherwise clearing
  // it would run the effect again while the page is focused.
  const fromDetailRef = useRef(fromDetailId);
  fromDetailRef.current = fromDetailId;
  useFocusEffect(
    useCallback(() => {
      const id = remembered.current;
      // With a deleted id pending, the re-read is skipped: that order is about to leave the list.
      if (fromDetailRef.current === undefined && id !== undefined) change(id, false).catch(() => undefined);
    }, [change]),
  );

  useEffect(() => {
    // Clearing the param below runs this effect once more, and that run ends here.
    if (fromDetailId === undefined) return;
    // Route values come back as texts after a reload of the web page; rows keep the server's ids.
    const row = pull.data.find((order) => String(order.id) === String(fromDetailId));
    // The row's own id is preferred: for the route text "12" and a row with id 12, deleteById gets
    // the number.
    change(row?.id ?? fromDetailId, true).catch(() => undefined);
    navigationRef.setParams({ fromDetailId: undefined });
    // Only a new deleted id counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromDetailId]);

  return (
    <View style={styles.page}>
      <ZKPullToRefresh
        {...pullListProps(pull)}
        contentContainerStyle={styles.list}
        keyExtractor={(_order: MendOrder, index: number) => String(index)}
        ItemSeparatorComponent={() => <View style={styles.spacer} />}
        renderItem={({ item }: { item: MendOrder }) => (
          <MendOrderCard goodsInfo={item} onClick={(order) => (remembered.current = order.id ?? undefined)} onChange={change} />
        )}
        ListEmptyComponent={pull.isEmpty ? <MendEmpty /> : null}
      />
    </View>
  );
}
