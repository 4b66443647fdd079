/** The industry news are opened without route parameters. */
export type IndustryInformationParams = undefined;
