/*
 * Shows the time left until an end moment as hours, minutes and seconds, in a plain or a boxed
 * look. `useCountDown` supplies the milliseconds left on each tick, `useEnding` reports the end,
 * and `clockValues` turns the number into the three texts to draw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../../design/theme';
import { countDownParts, type EndMoment, useCountDown, useEnding } from './use-count-down';

export interface CountDownClockProps {
  /** End moment; absent means a moment long past, so the clock ends at once. */
  timer?: EndMoment;
  /** Boxed look (each number in a bordered box). */
  border?: boolean;
  /**
   * Runs once, after the first draw with no time left. A later `timer` neither restarts the clock
   * nor brings a second call; mount a new clock, for instance with another `key`, to count again.
   */
  onEnding?: () => void;
}

/**
 * Replaces only an undefined `timer`. A null one skips the default and is read as the current
 * moment, which also ends at once.
 */
const PAST_MOMENT = '2021/03/02';

/** Hours (days counted in), minutes and seconds left, two digits each at least. */
export function clockValues(remaining: number): [string, string, string] {
  const { day, hour, minute, second } = countDownParts(remaining);
  // Pads but never cuts, so hours may take three digits.
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  // Days are folded into the hours: 100 hours split into 4 days and 4 hours, and 4 + 24 * 4 gives
  // "100" again.
  return [pad(hour + 24 * day), pad(minute), pad(second)];
}

function CountDownClockInner({ timer = PAST_MOMENT, border = false, onEnding }: CountDownClockProps) {
  const { time } = useCountDown(timer);
  // The returned flag is not needed here, since `clockValues` stays at zeros once the time is
  // negative.
  useEnding(time, onEnding);
  const values = clockValues(time);
  const cell = border ? styles.boxCell : styles.plainCell;
  const digits = border ? styles.boxDigits : styles.plainDigits;
  const colon = border ? styles.boxColon : styles.plainColon;
  return (
    <View style={styles.row} accessibilityLabel={values.join(':')}>
      {values.map((value, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={colon}>:</Text> : null}
          <View style={cell}>
            <Text style={digits}>{value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A countdown shown as a clock "25:01:01", redrawn every 500 ms. */
export const CountDownClock = memo(CountDownClockInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plainCell: { width: 30, alignItems: 'center', backgroundColor: theme.gray1, borderRadius: theme.borderRadiusSize },
  plainDigits: { fontSize: 12, color: theme.countDownOrange, textAlign: 'center' },
  plainColon: { width: 16, textAlign: 'center', color: theme.gray1 },
  boxCell: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.gray4,
    borderRadius: 3,
  },
  boxDigits: { fontSize: 17, fontWeight: 'bold', color: theme.countDownRed },
  boxColon: { marginHorizontal: 4, fontWeight: 'bold', color: theme.countDownColon },
});
