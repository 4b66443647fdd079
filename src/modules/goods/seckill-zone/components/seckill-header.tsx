/*
 * Shows today and tomorrow as two tabs above the seckill list. The slots of both days come in as
 * props; today's are reduced to one state that picks the text and the countdown, tomorrow's to a
 * single line. The highlighted tab is local state, and the callbacks tell the parent which day to
 * load.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CountDownClock } from '../../count-down';
import { type SecKillSlot, todayState, tomorrowText } from '../slots';
import { SecKillStyle as styles } from '../styles';

export interface SecKillHeaderProps {
  nowList: SecKillSlot[];
  tomList: SecKillSlot[];
  nowInfo: () => void;
  tomInfo: () => void;
}

/**
 * The two cases without a countdown return first; what remains has a time in until to count
 * towards. At 12:00, a slot from 11:00 to 14:00 shows "距本场结束" with 02:00:00.
 */
function TodayHalf({ nowList }: { nowList: SecKillSlot[] }) {
  const today = todayState(nowList);
  switch (today.kind) {
    case 'none':
      return <Text style={styles.headerText}>今日暂无活动</Text>;
    case 'ended':
      return <Text style={styles.headerText}>今日抢购已结束</Text>;
    default:
      return (
        <>
          <Text style={styles.headerText}>{today.kind === 'before' ? '距本场开始' : '距本场结束'}</Text>
          <CountDownClock timer={today.until} />
        </>
      );
  }
}

/** Today's slot state with its countdown, and when tomorrow's starts; a press picks the day. */
function SecKillHeaderInner({ nowList, tomList, nowInfo, tomInfo }: SecKillHeaderProps) {
  // Starts at 0 like the model's selectIndex. The two are separate, so a press has to change both,
  // or the highlight and the list would show different days.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.header} accessibilityRole="tablist">
      <Pressable
        style={[styles.half, selected === 0 ? styles.halfSelected : styles.halfOther]}
        onPress={() => {
          setSelected(0);
          nowInfo();
        }}
        accessibilityRole="tab"
        accessibilityLabel="今日"
        accessibilityState={{ selected: selected === 0 }}
        aria-selected={selected === 0}
      >
        <TodayHalf nowList={nowList} />
      </Pressable>
      <Pressable
        style={[styles.half, selected === 1 ? styles.halfSelected : styles.halfOther]}
        onPress={() => {
          setSelected(1);
          tomInfo();
        }}
        accessibilityRole="tab"
        accessibilityLabel="明日"
        accessibilityState={{ selected: selected === 1 }}
        aria-selected={selected === 1}
      >
        <Text style={styles.tomorrowText}>{tomorrowText(tomList)}</Text>
      </Pressable>
    </View>
  );
}

export const SecKillHeader = memo(SecKillHeaderInner);
