/*
 * Sizes the carousel from the window width and styles its frame, pictures and dots; the width is
 * read once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { screenUtils } from '../../styles';
import { theme } from '../../theme';

/** The carousel's frame: 10 in from each side, in a 345 : 150 ratio. */
export const CAROUSEL_WIDTH = screenUtils.windowWidth - 20;
/**
 * A window 375 wide gives a frame of 355 by about 154.3.
 */
export const CAROUSEL_HEIGHT = (CAROUSEL_WIDTH * 150) / 345;

/**
 * `dotItem__selected` holds only what differs, so it must follow `dotItem`, which supplies the
 * height and rounding.
 */
export const ZKCarouselStyle = StyleSheet.create({
  ZKCarousel: {
    marginLeft: 10,
    width: CAROUSEL_WIDTH,
    height: CAROUSEL_HEIGHT,
  },
  image: {
    width: CAROUSEL_WIDTH,
    height: CAROUSEL_HEIGHT,
    borderRadius: 5,
  },
  dot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotItem: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: theme.gray1,
    marginLeft: 3,
    marginRight: 3,
  },
  dotItem__selected: {
    width: 10,
    backgroundColor: theme.primaryColor,
  },
});

export default ZKCarouselStyle;
