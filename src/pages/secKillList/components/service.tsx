/*
 * Lists the user's group buys and carries out the actions of their cards. Records come page by
 * page from loadGroupRecords through the pull-to-refresh hook, whose onRefresh also serves a
 * return to the page and an ended countdown. Inviting puts a share code on the clipboard, deleting
 * asks first, and opening leads to the order detail. One popup, held by a ref, serves the
 * confirmation and the invitation's messages.
 */
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';
import { navigationRef } from '../../../context/global-refs';
import { useSuperLock } from '../../../hooks/function-hooks';
import { usePullToRefresh } from '../../../hooks/usePullToRefresh';
import { useRefocusEffect } from '../../../hooks/useRefocusEffect';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKPopup, type ZKPopupHandle } from '../../../modules/design/components/popup';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import type { GroupRecord } from '../../../modules/goods/activity';
import { shareFieldsOfGroup } from '../../../modules/order/mall-order';
import type { OrderInfo } from '../../../modules/order/records';
import { setClipboardText } from '../../../platform/clipboard';
import { del, get } from '../../../request';
import { groupBuyShareCode, SHARE_COPY_FAILED_TEXT } from '../../../router/clipboard-check';
import { routeNames } from '../../../router/route-names';
import { toast } from '../../../toast';
import { loadGroupRecords } from '../group-records';
import { SecKillListStyle as styles } from '../styles';
import { GroupRecordCard } from './group-record-card';

export const SHARE_SAVED_TEXT = '分享口令已经保存到剪贴板，快发送给好友吧。';
export const SHARE_UNAVAILABLE_TEXT = '拼团信息还未就绪，请稍后再试';

function EmptyGroups() {
  return (
    <View style={styles.empty}>
      <ZKIconImage value={ZKIconImageName.NoAddress} width={144} height={174} />
      <Text style={styles.emptyText}>这里空空的~</Text>
    </View>
  );
}

/** My group buys, newest first, reloaded on every return to the page. */
export function SecKillListView() {
  const popup = useRef<ZKPopupHandle>(null);
  const list = usePullToRefresh<GroupRecord>({ getData: loadGroupRecords });
  const { onRefresh } = list;

  // The first showing loads through the list itself; every later focus loads page 1 again.
  useRefocusEffect(onRefresh);

  // An ended countdown reloads the list once for that group and end time, never again: a group
  // the server still reports open after its end would otherwise reload the list without end.
  const endedGroups = useRef(new Set<string>());
  // Kept stable through useCallback, and the set lives in a ref, so what has already ended
  // survives renders and reloads until the page unmounts.
  const onEnding = useCallback(
    (record: GroupRecord) => {
      // Id 7 with a remainHour of 2 gives '7-2'. If the server later sends another remainHour for
      // the same group, the key differs and one more reload is allowed.
      const key = `${record.id}-${String(record.remainHour)}`;
      if (endedGroups.current.has(key)) return;
      // Noted before the reload starts, so a repeated call during it is ignored; a failed reload
      // is not tried again for this key.
      endedGroups.current.add(key);
      onRefresh().catch(() => undefined);
    },
    [onRefresh],
  );

  // The record alone is not enough for a share code: activityGoodsId comes from its order, which
  // is fetched first. The success text appears only after the clipboard write has reported
  // success.
  const [invite] = useSuperLock(async (record: GroupRecord) => {
    const reply = await get<OrderInfo>('v1/order/:id', { id: record.orderId });
    const fields = shareFieldsOfGroup(record, reply.content?.activityGoodsId);
    // Missing share fields end the invitation here, before the clipboard is touched, so its former
    // content stays.
    if (!fields) {
      popup.current?.toast(SHARE_UNAVAILABLE_TEXT);
      return;
    }
    const copied = await setClipboardText(groupBuyShareCode(fields));
    popup.current?.toast(copied ? SHARE_SAVED_TEXT : SHARE_COPY_FAILED_TEXT);
  });

  const { deleteById } = list;
  // Nothing is sent until the user confirms.
  const onDelete = useCallback(
    (record: GroupRecord) => {
      popup.current?.confirm({
        title: '确定删除？',
        onOk: () => {
          // The local row is removed only after the server has accepted the deletion. If the
          // request fails, the list stays as it was and no success toast appears.
          del('v1/grouprecords/:id', { id: record.id })
            .then(() => {
              deleteById(record.id);
              toast.success({ title: '删除成功' });
            })
            .catch(() => undefined);
        },
      });
    },
    [deleteById],
  );

  const onOpen = useCallback((record: GroupRecord) => {
    // The order id is converted with Number, so '12' is passed on as 12. A missing id or a
    // navigation container that is not ready makes this a no-op.
    if (record.orderId && navigationRef.isReady()) navigationRef.navigate(routeNames.OrderDetail, { id: Number(record.orderId) });
  }, []);

  // Row keys join the record id and the order id, with 'group' and the row index as fallbacks, so
  // records lacking both still differ. The list handlers swallow rejections because the list does
  // not await them.
  return (
    <View style={styles.page}>
      <ZKPullToRefresh<GroupRecord>
        data={list.data}
        state={list.state}
        noMore={list.noMore}
        onRefresh={() => void list.onRefresh().catch(() => undefined)}
        onScrollToLower={() => void list.onScrollToLower().catch(() => undefined)}
        keyExtractor={(record, index) => `${record.id ?? 'group'}-${record.orderId ?? index}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={list.isEmpty ? <EmptyGroups /> : null}
        renderItem={({ item }) => (
          <GroupRecordCard
            record={item}
            onOpen={onOpen}
            onInvite={(record) => invite(record).catch(() => undefined)}
            onDelete={onDelete}
            onEnding={onEnding}
          />
        )}
      />
      <ZKPopup ref={popup} />
    </View>
  );
}

export default SecKillListView;
