import { createBlankModel } from '../../../page-model';

/** The goods detail loads through its container, so its page model loads nothing. */
export const GoodDetailModel = createBlankModel();
