import { createPlaceholderPage } from '../common-placeholder';

/** "我的" tab (and its stack copy `TabFour`): says so until its page is built. */
const TabThree = createPlaceholderPage('我的');

export default TabThree;
