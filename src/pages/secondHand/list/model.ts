import { createBlankModel } from '../../../page-model';

/** The market loads through its service view, so its page model loads nothing. */
export const SecondHandListModel = createBlankModel();

export type SecondHandListPageModel = ReturnType<typeof SecondHandListModel.useModel>;
