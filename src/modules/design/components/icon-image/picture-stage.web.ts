import { iconImageMap } from './image-map';
import { morePictures } from './more-pictures';

// Loaded with the pages: their pictures join the first screen's.
Object.assign(iconImageMap, morePictures);
