/** Editing passes both; a new address neither. */
export interface CustomerAddressDetailParams {
  id?: number | string;
  isEdit?: boolean;
}
