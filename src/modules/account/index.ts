export { CUSTOMER_KEY, readStoredCustomer, storeCustomer } from './customer-storage';
export { SIGN_OUT_TITLE, signOut, type SignOutDeps } from './sign-out';
export { accepted } from './server-answer';
