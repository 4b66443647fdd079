/** Id of a picker option, compared by exact equality. */
export type ZKPickerId = string | number;

/** One option of a picker column or of an action sheet. */
export interface ZKPickerItem {
  id: ZKPickerId;
  text: string;
}
