import { homeModules } from './home-modules';
import { type DesignEntry, goodsLink, GoodsType, ModuleType, pageLink, picture } from './modules';

/**
 * The home page design (frontend setting "CustomHome"). Its Welcome module holds the picture of
 * the start splash and the link a press on it follows (a promotion of one goods).
 */
export const welcomeModule: DesignEntry = {
  id: 'welcome',
  type: ModuleType.Welcome,
  data: {
    data: { url: picture('welcome-splash') },
    welcome: goodsLink(2, GoodsType.Wine),
    // The home page's welcome popup: shown at most once a day until closed.
    model: { display: 'day', url: picture('pic-welcome-popup'), ...pageLink(1) },
  },
};

export function customHomeModules(): DesignEntry[] {
  return [welcomeModule, ...homeModules()];
}
