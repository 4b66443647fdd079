/** The specialty repair zone reads no route parameters. */
export type SpecialtyProductParams = undefined;
