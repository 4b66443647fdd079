import { createBlankModel } from '../../../page-model';

/** The settings page loads nothing: its own blank model. */
export const SettingsSystemModel = createBlankModel();

export type SettingsSystemPageModel = ReturnType<typeof SettingsSystemModel.useModel>;
