/*
 * Turns a design's slider entries into picture addresses for the carousel, and maps a pressed page
 * back to its entry by index. Addresses and entries must therefore keep the same length and order.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ZKCarousel } from '../../design/components/carousel';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from '../../design/components/carousel/styles';
import { type DesignLinkInfo, type LinkTypeEnum, navByLink } from '../links';
import { pictureUri } from '../module-image/picture-uri';

export interface ModuleSliderItem {
  url?: string;
  linkType?: LinkTypeEnum;
  linkInfo?: DesignLinkInfo;
}

export interface ModuleSliderProps {
  data?: ModuleSliderItem[];
}

/**
 * One shared array keeps the default identical between renders, so the memoised values below are
 * not rebuilt.
 */
const NO_ITEMS: ModuleSliderItem[] = [];

/** The picture carousel of designed pages; a pressed picture follows its link. */
export const ModuleSlider = memo(function ModuleSlider({ data = NO_ITEMS }: ModuleSliderProps) {
  const navigation = useNavigation();
  // An entry without a picture address keeps its place; dropping it would shift later pages onto
  // the wrong links.
  const images = useMemo(
    () => data.map((item) => pictureUri(item.url, { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT }) ?? ''),
    [data],
  );
  const onClick = useCallback(
    (index: number) => {
      const item = data[index];
      if (item) navByLink(item.linkType, item.linkInfo, navigation);
    },
    [data, navigation],
  );
  return <ZKCarousel testID="module-slider" images={images} onClick={onClick} />;
});

export default ModuleSlider;
