/** The new-customer gifts are opened without route parameters. */
export type NewUserParams = undefined;
