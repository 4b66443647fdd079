/*
 * Creates one blank model at import for the page to use.
 */
import { createBlankModel } from '../../page-model';

export const AddAddressModel = createBlankModel();
