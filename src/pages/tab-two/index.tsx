import { createPlaceholderPage } from '../common-placeholder';

/** "购物车" tab: says so until its page is built. */
const TabTwo = createPlaceholderPage('购物车');

export default TabTwo;
