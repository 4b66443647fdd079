import dayjs, { type Dayjs } from 'dayjs';
import type { ZKPickerItem } from '../picker/types';
import { type DateUnit, ZKDatePickerType } from './types';

/** The columns of each picker type, left to right. */
export const columnUnits: Record<ZKDatePickerType, readonly DateUnit[]> = {
  [ZKDatePickerType.date]: ['year', 'month', 'date'],
  [ZKDatePickerType.time]: ['hour', 'minute'],
  [ZKDatePickerType.dateTime]: ['year', 'month', 'date', 'hour', 'minute'],
  [ZKDatePickerType.year]: ['year'],
  [ZKDatePickerType.month]: ['month'],
  [ZKDatePickerType.yearMonth]: ['year', 'month'],
};

const labelSuffix: Record<DateUnit, string> = { year: '', month: '月', date: '日', hour: '时', minute: '分' };

function sameUpTo(a: Dayjs, b: Dayjs, units: readonly DateUnit[]): boolean {
  return units.every((unit) => a.get(unit) === b.get(unit));
}

/** Lowest and highest value of one column, as the current date and the range allow. */
export function unitRange(unit: DateUnit, current: Dayjs, min: Dayjs, max: Dayjs): [number, number] {
  switch (unit) {
    case 'year':
      return [min.year(), max.year()];
    case 'month':
      return [
        sameUpTo(current, min, ['year']) ? min.month() : 0,
        sameUpTo(current, max, ['year']) ? max.month() : 11,
      ];
    case 'date':
      return [
        sameUpTo(current, min, ['year', 'month']) ? min.date() : 1,
        sameUpTo(current, max, ['year', 'month']) ? max.date() : current.daysInMonth(),
      ];
    case 'hour':
      return [
        sameUpTo(current, min, ['year', 'month', 'date']) ? min.hour() : 0,
        sameUpTo(current, max, ['year', 'month', 'date']) ? max.hour() : 23,
      ];
    case 'minute':
      return [
        sameUpTo(current, min, ['year', 'month', 'date', 'hour']) ? min.minute() : 0,
        sameUpTo(current, max, ['year', 'month', 'date', 'hour']) ? max.minute() : 59,
      ];
    default:
      return [0, -1];
  }
}

/** One column's items: ids are decimal texts (months from 0), labels as read (months from 1). */
export function unitItems(unit: DateUnit, current: Dayjs, min: Dayjs, max: Dayjs): ZKPickerItem[] {
  const [low, high] = unitRange(unit, current, min, max);
  const result: ZKPickerItem[] = [];
  for (let n = low; n <= high; n += 1) {
    const shown = unit === 'month' ? n + 1 : n;
    result.push({ id: String(n), text: `${shown}${labelSuffix[unit]}` });
  }
  return result;
}

export function buildColumns(type: ZKDatePickerType, current: Date, minDate: Date, maxDate: Date): ZKPickerItem[][] {
  const cur = dayjs(current);
  const min = dayjs(minDate);
  const max = dayjs(maxDate);
  return columnUnits[type].map((unit) => unitItems(unit, cur, min, max));
}

/** The picker's selection: the current date's unit of each column, as decimal text. */
export function columnValues(type: ZKDatePickerType, current: Date): string[] {
  const cur = dayjs(current);
  return columnUnits[type].map((unit) => String(cur.get(unit)));
}

const CORRECTION_UNITS = ['year', 'month', 'date', 'hour', 'minute', 'second'] as const;

/**
 * Brings a date into [min, max] unit by unit, from the year down to the second: before
 * `min`, each unit lower than min's is raised to it; after `max`, each unit higher than
 * max's is lowered to it; the walk stops once the date is in range. Milliseconds stay.
 */
export function clampDate(date: Date, minDate: Date, maxDate: Date): Date {
  let result = dayjs(date);
  const min = dayjs(minDate);
  const max = dayjs(maxDate);
  for (const unit of CORRECTION_UNITS) {
    if (!result.isBefore(min)) break;
    if (result.get(unit) < min.get(unit)) result = result.set(unit, min.get(unit));
  }
  for (const unit of CORRECTION_UNITS) {
    if (!result.isAfter(max)) break;
    if (result.get(unit) > max.get(unit)) result = result.set(unit, max.get(unit));
  }
  return result.toDate();
}

/**
 * Sets one column's unit of the date to the value read from a wheel id (months from 0). Moving
 * to a month that lacks the day keeps the day within the month (31 January to February gives
 * its last day).
 */
export function setColumn(type: ZKDatePickerType, current: Date, column: number, id: string | number): Date {
  const unit = columnUnits[type][column];
  const n = Number(id);
  if (unit === undefined || !Number.isInteger(n)) return current;
  return dayjs(current).set(unit, n).toDate();
}
