import { createBlankModel } from '../../page-model';

/** The picking page loads nothing itself: the list loads on every focus. */
export const MyAddressModel = createBlankModel();
