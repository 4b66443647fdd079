import { createBlankModel } from '../../page-model';

/** The sample page's own blank model: it loads nothing and shows the service view at once. */
export const TestModel = createBlankModel();
