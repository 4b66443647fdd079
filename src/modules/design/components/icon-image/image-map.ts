import type { ImageSourcePropType } from 'react-native';
import { morePictures } from './more-pictures';
import type { ZKIconImageName } from './names';
import { startPictures } from './start-pictures';

/** Every picture of the kit by name, as an image source. */
export const iconImageMap: Record<ZKIconImageName, ImageSourcePropType> = { ...startPictures, ...morePictures };
