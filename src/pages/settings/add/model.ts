import { createBlankModel } from '../../../page-model';

/** The password change loads nothing; the form's values live in its view. */
export const SettingsAddModel = createBlankModel();
