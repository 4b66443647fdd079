/*
 * Shows the group behind an invitation, with a loading sign until its record arrives. The join
 * button depends on two facts: whether the countdown has run out, kept here as local state, and
 * whether the user is already a member, worked out on each render with the card's own test.
 * Joining and closing are left to the parent through callbacks that carry no arguments.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EZKAvatarShape, ZKAvatar } from '../../design/components/avatar';
import { ZKButton } from '../../design/components/button';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { ZKLoading } from '../../design/components/loading';
import { theme } from '../../design/theme';
import { type GroupRecord, missingMembers } from '../activity';
import { CountDownClock } from '../count-down';
import { isGroupMember } from './card';

export interface GrouponJoinPopupProps {
  /** Missing while it loads. */
  groupInfo?: GroupRecord;
  /**
   * Without an id nobody counts as a member, so the button stays open until the time runs out.
   */
  userId?: number;
  onJoin?: () => void;
  onClose?: () => void;
}

/** The group of an invitation: members and empty seats, time left, and "参与拼团". */
export function GrouponJoinPopup({ groupInfo, userId, onJoin, onClose }: GrouponJoinPopupProps) {
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order whether the group is still loading or already there.
  const [ended, setEnded] = useState(false);
  if (!groupInfo) {
    return (
      <View style={styles.loading}>
        <ZKLoading />
      </View>
    );
  }
  const members = groupInfo.groupCustomerInfo ?? [];
  // Counted from the group's own numbers, not from the member list: with number 3 and
  // currentNumber 1 it is 2, which gives two empty seats and the 2 in the text. An overfull group
  // gives 0, so the text does not turn negative.
  const missing = missingMembers(groupInfo);
  const member = isGroupMember(groupInfo, userId);
  // The order of the checks matters: a member of a group whose time has run out reads "拼团已结束", not
  // "您已加入拼团". Both cases also disable the button.
  const text = ended ? '拼团已结束' : member ? '您已加入拼团' : '参与拼团';
  return (
    <View style={styles.popup} testID="groupon-join-popup">
      <View style={styles.close}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={() => onClose?.()}>
          <ZKIconImage value={ZKIconImageName.PanelClose} width={24} height={24} />
        </TouchableOpacity>
      </View>
      <View style={styles.members}>
        {members.map((person, index) => (
          <View key={`m-${person.customerId}-${index}`} style={styles.seat}>
            <ZKAvatar shape={EZKAvatarShape.Circle} size={50} src={person.avatar} />
            {person.captain === 1 ? <Text style={styles.captain}>团长</Text> : null}
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {person.nickName ?? ''}
            </Text>
          </View>
        ))}
        {Array.from({ length: missing }, (_, index) => (
          <View key={`e-${index}`} style={styles.seat} testID="groupon-empty-seat">
            <ZKIconImage value={ZKIconImageName.GroupWho} width={50} height={50} />
            <Text style={styles.name}> </Text>
          </View>
        ))}
      </View>
      <Text style={styles.text}>
        还差<Text style={styles.missing}>{missing}</Text>人团购成功，赶快召唤小伙伴来参团吧
      </Text>
      <View style={styles.timer}>
        <Text style={styles.grey}>剩余</Text>
        <CountDownClock timer={groupInfo.remainHour} border onEnding={() => setEnded(true)} />
      </View>
      <ZKButton text={text} disabled={ended || member} onClick={() => onJoin?.()} />
    </View>
  );
}

/**
 * A seat takes 70 across, 60 plus a margin of 5 on both sides, and seats that do not fit wrap to a
 * new row. The captain badge is placed absolutely from 38 down, over the lower edge of the 50 high
 * avatar, so it does not push the name down.
 */
const styles = StyleSheet.create({
  loading: { padding: 30, alignItems: 'center' },
  popup: { padding: 15 },
  close: { alignItems: 'flex-end' },
  members: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  seat: { width: 60, alignItems: 'center', margin: 5 },
  captain: {
    position: 'absolute',
    top: 38,
    paddingHorizontal: 4,
    fontSize: 10,
    color: theme.gray1,
    backgroundColor: theme.goodsPriceRed,
    borderRadius: 6,
    overflow: 'hidden',
  },
  name: { marginTop: 4, fontSize: theme.fontSizeAu, color: theme.gray6, maxWidth: 60 },
  text: { marginTop: 10, textAlign: 'center', fontSize: theme.fontSizeSm, color: theme.gray7 },
  missing: { color: theme.goodsPriceRed },
  timer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  grey: { marginRight: 8, fontSize: theme.fontSizeSm, color: theme.gray5 },
});
