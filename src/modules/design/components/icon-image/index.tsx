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
  /** What the picture shows, when it says something; without it the picture only decorates (no name, as an empty alternative text on the web). */
  accessibilityLabel?: string;
}

/** One of the kit's pictures, stretched to its default box or to the sides given. */
export class ZKIconImage extends PureComponent<ZKIconImageProps> {
  render() {
    const { value, width, height, accessibilityLabel } = this.props;
    const box = iconImageSizes[value];
    const named = !!accessibilityLabel;
    return (
      <Image
        testID={`icon-image-${value}`}
        accessible={named || undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={named ? 'image' : undefined}
        source={iconImageMap[value]}
        resizeMode="stretch"
        style={{ width: width || box.width, height: height || box.height }}
      />
    );
  }
}

export default ZKIconImage;
