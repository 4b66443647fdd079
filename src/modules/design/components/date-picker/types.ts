/** Which columns a date picker shows. */
export enum ZKDatePickerType {
  /** Year, month, day. */
  date = 0,
  /** Hour, minute. */
  time = 1,
  /** Year, month, day, hour, minute. */
  dateTime = 2,
  year = 3,
  month = 4,
  /** Year, month. */
  yearMonth = 5,
}

export type DateUnit = 'year' | 'month' | 'date' | 'hour' | 'minute';
