/*
 * Draws one group buy as a card: a status line, the first goods line, the amount paid and one
 * button. The record's status decides both the status line and the button, and every action goes
 * to the parent through callbacks that receive the record. The card keeps no state of its own.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { ZKButton, ZKButtonColor, ZKButtonSize, ZKButtonType } from '../../../modules/design/components/button';
import { ZKDivider } from '../../../modules/design/components/divider';
import { type GroupRecord, GrouponStatusEnum } from '../../../modules/goods/activity';
import { CountDownText } from '../../../modules/goods/count-down';
import { OrderGoodsItem } from '../../../modules/order/order-goods-item';
import type { OrderGoodsLine } from '../../../modules/order/records';
import { SecKillListStyle as styles } from '../styles';

/**
 * onInvite and onDelete share the single button: an ongoing group gets the invitation, every other
 * status the deletion. Their results are not used by the card, so the parent has to handle
 * failures.
 */
export interface GroupRecordCardProps {
  record: GroupRecord;
  onOpen: (record: GroupRecord) => void;
  onInvite: (record: GroupRecord) => unknown;
  onDelete: (record: GroupRecord) => unknown;
  /** The open group's time ran out while its card was shown. */
  onEnding: (record: GroupRecord) => void;
}

function TimeBox({ value }: { value: string }) {
  return (
    <View style={styles.timeBox}>
      <Text style={styles.timeNumber}>{value}</Text>
    </View>
  );
}

/**
 * Chooses the line by status. Only an ongoing group mounts a countdown, so onEnding cannot fire
 * for a completed or failed one.
 */
function StatusLine({ record, onEnding }: Pick<GroupRecordCardProps, 'record' | 'onEnding'>) {
  switch (record.status) {
    // The countdown shows days, hours and minutes, without seconds. Its end is reported together
    // with the record, since the parent needs to know which group ran out.
    case GrouponStatusEnum.Ongoing:
      return (
        <View style={styles.status}>
          <View style={styles.left}>
            <Text style={styles.leftText}>剩余</Text>
            <CountDownText
              timer={record.remainHour}
              onEnding={() => onEnding(record)}
              customRender={({ day, hour, minute }) => (
                <View style={styles.left}>
                  <TimeBox value={day} />
                  <Text style={styles.leftText}>天</Text>
                  <TimeBox value={hour} />
                  <Text style={styles.leftText}>时</Text>
                  <TimeBox value={minute} />
                  <Text style={styles.leftText}>分</Text>
                </View>
              )}
            />
          </View>
          <Text style={styles.red}>待分享</Text>
        </View>
      );
    // The empty View stands where the ongoing case has its countdown, so the row keeps two
    // children in each of the three states.
    case GrouponStatusEnum.Completed:
      return (
        <View style={styles.status}>
          <View />
          <Text style={styles.red}>拼团成功</Text>
        </View>
      );
    case GrouponStatusEnum.Lose:
      return (
        <View style={styles.status}>
          <View />
          <Text style={styles.grey}>拼团失败</Text>
        </View>
      );
    // An unknown or missing status draws no line, yet the card below still appears, with the
    // delete button.
    default:
      return null;
  }
}

function GroupRecordCardView({ record, onOpen, onInvite, onDelete, onEnding }: GroupRecordCardProps) {
  // Only the first goods line is shown. A missing or empty goodsList gives undefined, which is
  // passed on to OrderGoodsItem.
  const first = (record.goodsList as OrderGoodsLine[] | undefined)?.[0];
  // Compared with undefined and null explicitly further down, so an amount of 0 reads ¥0 while an
  // absent one leaves the bare ¥ sign.
  const paid = first?.realAmount;
  const ongoing = record.status === GrouponStatusEnum.Ongoing;
  // Without an orderId the goods line gets no click handler, because there is no order to open.
  return (
    <View style={styles.card} testID={`group-record-${record.id}`}>
      <StatusLine record={record} onEnding={onEnding} />
      <OrderGoodsItem goodsInfo={first} onClick={record.orderId ? () => onOpen(record) : undefined} />
      <ZKDivider />
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel}>实付款：</Text>
        <Text style={styles.amount}>¥{paid === undefined || paid === null ? '' : String(paid)}</Text>
      </View>
      <View style={styles.buttonRow}>
        <ZKButton
          text={ongoing ? '邀请好友拼单' : '删除记录'}
          type={ZKButtonType.Hollow}
          size={ZKButtonSize.Tiny}
          color={ZKButtonColor.Black}
          onClick={() => (ongoing ? onInvite(record) : onDelete(record))}
        />
      </View>
    </View>
  );
}

/** One group buy: its state (with the time left while open), its goods and amount, and one action. */
export const GroupRecordCard = memo(GroupRecordCardView);
