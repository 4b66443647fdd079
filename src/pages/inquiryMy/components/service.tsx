/*
 * Lists the user's consultations under tabs, with the reply on those that are answered. Rows,
 * selected tab, deletion and popup come from the model, while this view decides when to refresh:
 * on a refocus and after a tab change. A tab press only sets the index; the effect then reacts to
 * the new index and reloads the list.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../../modules/design/components/button';
import { ZKDivider } from '../../../modules/design/components/divider';
import { ZKPopup } from '../../../modules/design/components/popup';
import { ZKPullToRefresh } from '../../../modules/design/components/pull-to-refresh';
import { ZKTabs, ZKTabsType } from '../../../modules/design/components/tabs';
import { pullListProps } from '../../../hooks/pull-list-props';
import { useRefocusEffect } from '../../../hooks/useRefocusEffect';
import { mendTime } from '../../../modules/repair/follow';
import { MendEmpty } from '../../../modules/repair/mend-empty';
import { type ConsultRecord, type InquiryMyPageModel, inquiryTabs } from '../model';
import { InquiryMyStyle as styles } from '../styles';
import { ConsultMediaRow } from './consult-media-row';

/**
 * Used for both the sending time and the reply time; where `mendTime` gives no value, the card
 * shows an empty text.
 */
const FULL = 'YYYY-MM-DD HH:mm';

/**
 * `status` decides the middle of the card: an answered record shows the reply and its time, an
 * unanswered one a divider. The delete button appears on both and hands the whole record to
 * `onDelete`.
 */
function ConsultCard({ record, onDelete }: { record: ConsultRecord; onDelete: (record: ConsultRecord) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.content} numberOfLines={2}>
        {record.content}
      </Text>
      <ConsultMediaRow addresses={record.imgUrlList ?? []} />
      <Text style={styles.time}>{mendTime(record.createTime, FULL) ?? ''}</Text>
      {record.status ? (
        <View style={styles.reply}>
          <Text style={styles.replyText}>
            <Text style={styles.replyLabel}>平台回复消息：</Text>
            {record.replyContent}
          </Text>
          <Text style={styles.replyTime}>{mendTime(record.updateTime, FULL) ?? ''}</Text>
        </View>
      ) : (
        <View style={styles.line}>
          <ZKDivider />
        </View>
      )}
      <View style={styles.actions}>
        <ZKButton type={ZKButtonType.Hollow} size={ZKButtonSize.Tiny} color={ZKButtonColor.Orange} text="删除" onClick={() => onDelete(record)} />
      </View>
    </View>
  );
}

/** The user's consultations by whether they are answered; the tab's first page reloads on every focus. */
export function InquiryMyView({ model }: { model: InquiryMyPageModel }) {
  const pull = model.pullObject;
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // pull object.
  const { onRefresh } = pull;
  const { selectedIndex } = model.state;
  // The hook loads page 1 when the list first shows.
  useRefocusEffect(onRefresh);

  // Holds the tab the list was last loaded for. It starts at the current index, so the first run
  // of the effect does not repeat the load the hook already makes.
  const shownTab = useRef(selectedIndex);
  useEffect(() => {
    // The effect also runs when `onRefresh` itself changes, and this line stops that from
    // reloading. Going from tab 0 to 1, the ref holds 0, becomes 1 and one refresh starts; a later
    // run finds 1 equal to 1 and returns.
    if (shownTab.current === selectedIndex) return;
    shownTab.current = selectedIndex;
    // A refresh overtakes a load still running, so the new tab's rows win.
    onRefresh().catch(() => undefined);
  }, [selectedIndex, onRefresh]);

  // Rows are keyed by record id, and the empty notice waits for `pull.isEmpty`, so an empty array
  // alone does not bring it up.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        <ZKTabs data={inquiryTabs} selectedIndex={selectedIndex} type={ZKTabsType.None} onChange={model.setSelectedIndex} />
      </View>
      <ZKPullToRefresh
        {...pullListProps(pull)}
        contentContainerStyle={styles.listContent}
        keyExtractor={(record: ConsultRecord) => String(record.id)}
        renderItem={({ item }: { item: ConsultRecord }) => <ConsultCard record={item} onDelete={model.handleDelete} />}
        ListEmptyComponent={pull.isEmpty ? <MendEmpty /> : null}
      />
      <ZKPopup ref={model.popup} />
    </View>
  );
}
