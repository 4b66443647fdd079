import { Home } from '../../modules/home-design';

export { Home, type HomeProps } from '../../modules/home-design';

/** "首页": the first tab, the design of the setting `CustomHome`. */
export default function HomeTab() {
  return <Home />;
}
