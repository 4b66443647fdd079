/*
 * Draws a group buy from the record it is given and keeps no state of its own. The status picks
 * the head: a fixed title once completed, the missing count and a countdown while ongoing, nothing
 * otherwise; the members follow in each case. The countdown's end and a press on the invite tile
 * go to the parent, which reloads or shares. The countdown is keyed by group id and end time, so a
 * changed end time mounts a fresh one.
 */
import { Pressable, Text, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../../../modules/design/components/avatar';
import { ZKIconImage, ZKIconImageName } from '../../../../modules/design/components/icon-image';
import { type GroupRecord, GrouponStatusEnum, missingMembers } from '../../../../modules/goods/activity';
import { CountDownText } from '../../../../modules/goods/count-down';
import { OrderDetailStyle as styles } from '../styles';

export interface GroupBlockProps {
  /**
   * Its remainHour is handed to the countdown as the end time. The tests pass epoch milliseconds:
   * now plus 26 h 5 min 30 s shows as 01 天 02 时 05 分. A record without groupCustomerInfo gives an
   * empty member row.
   */
  group: GroupRecord;
  /** The end of the group's time was reached. */
  onEnding: () => void;
  /**
   * The result is discarded, so a handler that returns a promise has to deal with its own
   * failures.
   */
  onInvite: () => unknown;
}

/**
 * Shows the text as it comes; the two-digit form is made by the countdown, not here.
 */
function TimeBox({ value }: { value: string }) {
  return (
    <View style={styles.timeBox}>
      <Text style={styles.timeNumber}>{value}</Text>
    </View>
  );
}

/** The group buy of the order: how many are missing and the time left, and its members. */
export function GroupBlock({ group, onEnding, onInvite }: GroupBlockProps) {
  // Governs both the countdown head and the invite tile, so the two appear and vanish together.
  const ongoing = group.status === GrouponStatusEnum.Ongoing;
  return (
    <View style={styles.block} testID="order-group-block">
      {group.status === GrouponStatusEnum.Completed ? (
        <View style={styles.groupHead}>
          <Text style={styles.blockTitle}>拼单成功</Text>
        </View>
      ) : null}
      {ongoing ? (
        <View style={styles.groupHead}>
          <Text style={styles.groupText}>
            还差<Text style={styles.groupMissing}>{missingMembers(group)}</Text>人拼团成功
          </Text>
          <View style={styles.groupTitle}>
            <Text style={styles.groupText}>剩余</Text>
            <CountDownText
              key={`${group.id}-${String(group.remainHour)}`}
              timer={group.remainHour}
              onEnding={onEnding}
              customRender={({ day, hour, minute }) => (
                <View style={styles.groupTitle}>
                  <TimeBox value={day} />
                  <Text style={styles.groupText}>天</Text>
                  <TimeBox value={hour} />
                  <Text style={styles.groupText}>时</Text>
                  <TimeBox value={minute} />
                  <Text style={styles.groupText}>分</Text>
                </View>
              )}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.members}>
        {(group.groupCustomerInfo ?? []).map((member, at) => (
          <View key={`${member.customerId ?? 'member'}-${at}`} style={styles.member}>
            <ZKAvatar src={member.avatar || undefined} shape={EZKAvatarShape.Circle} size={50} />
            {member.captain === 1 ? (
              <View style={styles.captain}>
                <Text style={styles.captainText}>团长</Text>
              </View>
            ) : null}
            <Text style={styles.memberName} numberOfLines={1} ellipsizeMode="tail">
              {member.nickName ?? ''}
            </Text>
          </View>
        ))}
        {ongoing ? (
          <Pressable style={styles.member} onPress={() => void onInvite()} accessibilityRole="button" accessibilityLabel="邀请">
            <ZKIconImage value={ZKIconImageName.ShareUser} width={50} height={50} />
            <Text style={styles.memberName}>邀请</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
