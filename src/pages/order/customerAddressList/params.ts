/** The user centre passes `from` false; the page always manages. */
export interface CustomerAddressListParams {
  from?: boolean;
}
