/**
 * States that this page takes no route parameters.
 */
export type AddAddressParams = undefined;
