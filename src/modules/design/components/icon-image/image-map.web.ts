import type { ImageSourcePropType } from 'react-native';
import type { ZKIconImageName } from './names';
import { startPictures } from './start-pictures';

/**
 * The kit's pictures by name, as image sources. In the browser the start file holds only the
 * first screen's pictures; the others join when the pages' file loads (picture-stage.web.ts),
 * before any page draws.
 */
export const iconImageMap = { ...startPictures } as Record<ZKIconImageName, ImageSourcePropType>;
