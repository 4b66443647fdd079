/** The system settings are opened without route parameters. */
export type SettingsSystemParams = undefined;
