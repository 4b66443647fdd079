/** The picking page reads no route parameters. */
export type MyAddressParams = undefined;
