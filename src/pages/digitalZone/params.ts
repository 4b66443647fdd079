/** The digital zone is opened without route parameters. */
export type DigitalZoneParams = undefined;
