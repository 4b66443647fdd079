import type { ZKPickerId, ZKPickerItem } from './types';

/** Height of one wheel row. */
export const itemHeight = 36;
/** Blank rows before and after the items, so that the first and the last reach the band. */
export const BLANK_ROWS = 2;
/** Rows a wheel shows at once. */
export const VISIBLE_ROWS = BLANK_ROWS * 2 + 1;

/** Index of `value` among the items, or 0 when it is not among them. */
export function rowOf(data: readonly ZKPickerItem[], value: ZKPickerId | undefined): number {
  const index = data.findIndex((item) => item.id === value);
  return index < 0 ? 0 : index;
}

/** Offset of the wheel during a drag that started on row `baseRow` at page position `y0`. */
export function dragOffset(baseRow: number, y0: number, y: number): number {
  return itemHeight * baseRow + (y0 - y);
}

/**
 * The row a drag released at `offset` lands on: the row whose band the offset is nearest to,
 * with its fraction cut toward zero. null when no item stands there.
 */
export function releasedRow(offset: number, length: number): number | null {
  // `|| 0` turns the -0 of a small downward pull into 0.
  const n = Math.trunc((offset + itemHeight / 2) / itemHeight) || 0;
  return n >= 0 && n < length ? n : null;
}

/** The wheel's rows: two blank rows, the items, two blank rows. */
export function paddedRows(data: readonly ZKPickerItem[]): ZKPickerItem[] {
  const blank = (n: number): ZKPickerItem => ({ id: `__ZKPickerView-${n}`, text: '' });
  return [blank(1), blank(2), ...data, blank(3), blank(4)];
}

/**
 * The ids that confirm hands back: the column's entry of `value`, or the id of its first item
 * when that entry is missing, the empty text or the number 0.
 */
export function confirmedIds(
  data: readonly (readonly ZKPickerItem[])[],
  value: readonly (ZKPickerId | null | undefined)[],
): ZKPickerId[] {
  return data.map((column, index) => {
    const entry = value[index];
    if (entry === undefined || entry === null || entry === '' || entry === 0) {
      return column[0]?.id ?? '';
    }
    return entry;
  });
}
