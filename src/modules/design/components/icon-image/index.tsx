import { PureComponent } from 'react';
import { Image } from 'react-native';
import { iconImageMap } from './image-map';
import { ZKIconImageName } from './names';
import { iconImageSizes } from './sizes';

export { ZKIconImageName } from './names';
export { iconImageMap } from './image-map';
export { iconImageSizes, type ZKIconImageSize } from './sizes';

export interface ZKIconImageProps {
  value: ZKIconImageName;
  /** Replaces the default width; 0 counts as not given. */
  width?: number | `${number}%`;
  /** Replaces the default height; 0 counts as not given. */
  height?: number | `${number}%`;
}

/** One of the kit's pictures, stretched to its default box or to the sides given. */
export class ZKIconImage extends PureComponent<ZKIconImageProps> {
  render() {
    const { value, width, height } = this.props;
    const box = iconImageSizes[value];
    return (
      <Image
        testID={`icon-image-${value}`}
        source={iconImageMap[value]}
        resizeMode="stretch"
        style={{ width: width || box.width, height: height || box.height }}
      />
    );
  }
}

export default ZKIconImage;
