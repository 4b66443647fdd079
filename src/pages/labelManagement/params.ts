/** Tag management takes no parameters. */
export type LabelManagementParams = undefined;
