/** The user centre tab and its stack copy are opened without route parameters. */
export type TabThreeParams = undefined;
