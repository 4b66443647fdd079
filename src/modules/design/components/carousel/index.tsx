import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Pager } from '../../../../platform/pager';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH, ZKCarouselStyle } from './styles';

export { ZKCarouselStyle } from './styles';

export interface ZKCarouselProps {
  /** One page per picture address. */
  images?: string[];
  /** The pages turn by themselves (true). */
  autoplay?: boolean;
  /** Height of the block; the pictures keep their own size. */
  height?: number;
  /** Called with the index of a pressed picture. */
  onClick: (index: number) => void;
  testID?: string;
}

interface ZKCarouselState {
  current: number;
}

const NO_IMAGES: string[] = [];

/** A picture carousel with dots of its own; the wide dot follows the page in view. */
export class ZKCarousel extends React.PureComponent<ZKCarouselProps, ZKCarouselState> {
  state: ZKCarouselState = { current: 0 };

  private handleIndexChanged = (index: number) => {
    this.setState({ current: index });
  };

  render() {
    const { images = NO_IMAGES, autoplay = true, height, onClick, testID } = this.props;
    const { current } = this.state;
    return (
      <View style={[ZKCarouselStyle.ZKCarousel, height !== undefined ? { height } : null]} testID={testID}>
        <Pager
          width={CAROUSEL_WIDTH}
          height={CAROUSEL_HEIGHT}
          autoplay={autoplay}
          onIndexChanged={this.handleIndexChanged}
        >
          {images.map((uri, index) => (
            <Pressable
              key={`${uri}-${index}`}
              onPress={() => onClick(index)}
              testID={`zk-carousel-page-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`图片${index + 1}`}
            >
              <Image source={{ uri }} style={ZKCarouselStyle.image} />
            </Pressable>
          ))}
        </Pager>
        {images.length > 0 ? (
          <View style={ZKCarouselStyle.dot} pointerEvents="none">
            {images.map((uri, index) => (
              <View
                key={`${uri}-${index}`}
                testID={index === current ? 'zk-carousel-dot-selected' : 'zk-carousel-dot'}
                style={[ZKCarouselStyle.dotItem, index === current ? ZKCarouselStyle.dotItem__selected : null]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

export default ZKCarousel;
