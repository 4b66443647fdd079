/** The name under which the platform starts the root component. */
export const AppRegistrationInfo = Object.freeze({ name: 'dovrant', displayName: 'dovrant' });
