import { UserCenterPage } from './components/user-center-page';

export { UserCenterPage } from './components/user-center-page';
export { UserHeaderBackground } from '../../modules/account/user-header-background';
export type { TabThreeParams } from './params';

/** The "我的" tab (and its stack copy `TabFour`): the user centre and nothing else. */
export default function TabThree() {
  return <UserCenterPage />;
}
