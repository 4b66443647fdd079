/** The civilian repair zone reads no route parameters. */
export type CivilProductParams = undefined;
