/** The profile is opened without route parameters. */
export type UserDetailParams = undefined;
