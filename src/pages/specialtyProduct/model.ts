import { createBlankModel } from '../../page-model';

/** The specialty zone's own page loads nothing; the zone inside it loads its groups. */
export const SpecialtyProductModel = createBlankModel();
