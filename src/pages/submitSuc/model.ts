import { createBlankModel } from '../../page-model';

/** The submit result loads nothing. */
export const SubmitSucModel = createBlankModel();
