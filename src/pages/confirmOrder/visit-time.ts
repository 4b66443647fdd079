import dayjs from 'dayjs';

/** How visit times are shown. */
export const VISIT_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

export function visitTimeText(date: Date | null | undefined | ''): string {
  return date ? dayjs(date).format(VISIT_TIME_FORMAT) : '请选择时间';
}

/**
 * The earliest visit a picker opened at `openedAt` offers: a whole minute at least a minute
 * ahead. Times are picked and shown to the minute; the opening moment itself, or the very next
 * minute, could already lie in the past when "提交订单" is pressed a few seconds later.
 */
export function earliestVisit(openedAt: Date): Date {
  return dayjs(openedAt).add(2, 'minute').startOf('minute').toDate();
}

/** The latest date a visit can be booked for, from a given earliest one. */
export function latestVisit(earliest: Date): Date {
  return dayjs(earliest).add(10, 'year').toDate();
}

/**
 * The date a picker opened at `openedAt` shows: the wheel's last date when it is not earlier
 * than the opening moment, else that moment, so no past visit can be confirmed.
 */
export function pickerShownDate(wheel: Date | null | undefined, openedAt: Date): Date {
  return wheel && wheel.getTime() >= openedAt.getTime() ? wheel : openedAt;
}
