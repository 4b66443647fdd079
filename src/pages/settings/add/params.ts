/** The password change is opened without route parameters. */
export type SettingsAddParams = undefined;
