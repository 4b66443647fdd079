import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ZKDatePicker, ZKDatePickerType } from '../../../modules/design/components/date-picker';
import { ZKIconImage, ZKIconImageName } from '../../../modules/design/components/icon-image';
import { ZKItem } from '../../../modules/design/components/item';
import { RequiredMark } from '../../../modules/repair/required-mark';
import { ConfirmOrderStyle as styles } from '../styles';
import { earliestVisit, latestVisit, pickerShownDate, visitTimeText } from '../visit-time';

export interface VisitTimeRowProps {
  label: string;
  /** The confirmed time, or none. */
  confirmed: Date | null | undefined | '';
  /** Where the wheel was left, or none before its first move. */
  wheel: Date | null | undefined;
  onWheel: (date: Date) => void;
  onConfirm: (date: Date) => void;
}

/**
 * A starred time row that opens a date and time picker. The earliest time offered is the next
 * whole minute after the picker opens, so a visit is never booked in the past.
 */
export function VisitTimeRow({ label, confirmed, wheel, onWheel, onConfirm }: VisitTimeRowProps) {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const open = () => setOpenedAt(new Date());
  const close = () => setOpenedAt(null);
  const earliest = earliestVisit(openedAt ?? new Date());
  return (
    <>
      <ZKItem text={label} renderLeft={<RequiredMark />} height={50}>
        <Pressable style={styles.timePress} onPress={open} accessibilityRole="button" accessibilityLabel={`选择${label}`}>
          <Text style={confirmed ? styles.timeText : styles.timePlaceholder}>{visitTimeText(confirmed)}</Text>
          <ZKIconImage value={ZKIconImageName.Right} />
        </Pressable>
      </ZKItem>
      <ZKDatePicker
        type={ZKDatePickerType.dateTime}
        visible={openedAt !== null}
        value={pickerShownDate(wheel, earliest)}
        minDate={earliest}
        maxDate={latestVisit(earliest)}
        onChange={onWheel}
        onOk={(date) => {
          onConfirm(date);
          close();
        }}
        onCancel={close}
      />
    </>
  );
}
