/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per picture */
import type { ImageSourcePropType } from 'react-native';
import { ZKIconImageName } from './names';

/** The pictures the first screen draws: the tab bar's and those of the home page's modules. */
export type StartPictureName =
  | ZKIconImageName.TabShopActive
  | ZKIconImageName.TabCart
  | ZKIconImageName.TabHomeActive
  | ZKIconImageName.TabUserActive
  | ZKIconImageName.TabUser
  | ZKIconImageName.TabShop
  | ZKIconImageName.TabHome
  | ZKIconImageName.TabCartActive
  | ZKIconImageName.Shop
  | ZKIconImageName.Laba
  | ZKIconImageName.Smile
  | ZKIconImageName.UseBg;

/**
 * The Record type ties this table to StartPictureName: a name added there without a require here
 * does not compile, nor does an entry for a name outside it. Each path stays a literal because the
 * bundler resolves requires while building. In the browser iconImageMap starts with only these
 * entries, so a picture needed earlier than the pages' file has to be listed here or it has no
 * source yet.
 */
export const startPictures: Record<StartPictureName, ImageSourcePropType> = {
  [ZKIconImageName.TabShopActive]: require('./tabShopActive.png'),
  [ZKIconImageName.TabCart]: require('./tabCart.png'),
  [ZKIconImageName.TabHomeActive]: require('./tabHomeActive.png'),
  [ZKIconImageName.TabUserActive]: require('./tabUserActive.png'),
  [ZKIconImageName.TabUser]: require('./tabUser.png'),
  [ZKIconImageName.TabShop]: require('./tabShop.png'),
  [ZKIconImageName.TabHome]: require('./tabHome.png'),
  [ZKIconImageName.TabCartActive]: require('./tabCartActive.png'),
  [ZKIconImageName.Shop]: require('./shop.png'),
  [ZKIconImageName.Laba]: require('./laba.png'),
  [ZKIconImageName.Smile]: require('./smile.png'),
  [ZKIconImageName.UseBg]: require('./useBg.png'),
};
