/*
 * Draws one open group as a card and decides whether a customer already belongs to it. The card
 * keeps no state: the record passed in gives the text, the countdown, the avatars and the names,
 * and a press hands that same record back to the parent. The membership test is shared with the
 * join popup, so both disable their button by the same rule.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../design/components/avatar';
import { ZKButton, ZKButtonColor, ZKButtonRadius, ZKButtonSize, ZKButtonType } from '../../design/components/button';
import { theme } from '../../design/theme';
import { type GroupRecord, missingMembers } from '../activity';
import { CountDownText } from '../count-down';

export interface GrouponCardProps {
  value: GroupRecord;
  /** The signed-in customer: a member cannot join again. */
  customerId?: number;
  onClick?: (group: GroupRecord) => void;
  /**
   * Handed to the countdown as it is, without the group; a parent that shows several cards has to
   * bind the group itself.
   */
  onEnding?: () => void;
}

/** Whether `customerId` is a member of the group. */
export function isGroupMember(group: GroupRecord | undefined, customerId: number | undefined): boolean {
  // A signed-out customer has no id. Without this check, undefined would equal the customerId of a
  // member entry that carries none, and the button would be disabled.
  if (customerId === undefined || customerId === null) return false;
  return (group?.groupCustomerInfo ?? []).some((member) => member.customerId === customerId);
}

/**
 * With six members the first four avatars are drawn, followed by "...", while the names line joins
 * all six and is cut to one line. The index in the avatar key keeps the keys distinct when two
 * entries share an id.
 */
function GrouponCardInner({ value, customerId, onClick, onEnding }: GrouponCardProps) {
  const members = value.groupCustomerInfo ?? [];
  return (
    <View style={styles.card} testID="groupon-card">
      <View style={styles.row}>
        <Text style={styles.text}>
          还差<Text style={styles.missing}>{missingMembers(value)}</Text>人拼单成功
        </Text>
        <View style={styles.left}>
          <Text style={styles.grey}>剩余</Text>
          <CountDownText timer={value.remainHour} maxLevel={3} style={styles.grey} onEnding={onEnding} />
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.avatars}>
          {members.slice(0, 4).map((member, index) => (
            <View key={`${member.customerId}-${index}`} style={index > 0 ? styles.overlap : undefined}>
              <ZKAvatar shape={EZKAvatarShape.Circle} size={30} src={member.avatar} />
            </View>
          ))}
          {members.length > 4 ? <Text style={styles.grey}>...</Text> : null}
        </View>
        <Text style={styles.names} numberOfLines={1} ellipsizeMode="tail">
          {members.map((member) => member.nickName ?? '').join('、')}
        </Text>
        <ZKButton
          text="去参团"
          type={ZKButtonType.Gradient}
          size={ZKButtonSize.Tiny}
          radius={ZKButtonRadius.Default}
          color={ZKButtonColor.Yellow}
          disabled={isGroupMember(value, customerId)}
          onClick={() => onClick?.(value)}
        />
      </View>
    </View>
  );
}

/** One open group: members still wanted, time left, who is in, and "去参团". */
export const GrouponCard = memo(GrouponCardInner);

/**
 * An avatar after the first moves 10 to the left over its neighbour, so four avatars of 30 take 90
 * instead of 120.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: theme.containerSize, paddingVertical: 8, backgroundColor: theme.gray1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: theme.fontSizeSm, color: theme.gray7 },
  missing: { color: theme.goodsPriceRed },
  grey: { fontSize: theme.fontSizeAu, color: theme.gray5 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -10 },
  names: { flex: 1, marginHorizontal: 8, fontSize: theme.fontSizeAu, color: theme.gray6 },
});
