/*
 * Lays out a single row of pictures whose common size is computed from the window width, and gives
 * each its own link. The computation is a pure function apart from the component, so it can be
 * checked without rendering. The resulting size is used for the touch area, the drawn picture and
 * the resized address alike, which keeps the three in step.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { theme } from '../../design/theme';
import { type DesignLinkInfo, LinkTypeEnum, useNavByLink } from '../links';
import { pictureSource } from './picture-uri';

export interface ModuleImageItem {
  name?: string;
  key?: string;
  url?: string;
  linkType?: LinkTypeEnum;
  linkInfo?: DesignLinkInfo;
  /** Kept with the design; not drawn. */
  hotZones?: unknown[];
}

export interface ModuleImageProps {
  /** `padding`: top, right, bottom, left; a missing number counts as 0. */
  gridStyle?: { padding?: number[] };
  /** Gap between two pictures (15). */
  imageInterval?: number;
  /** Width divided by height of every picture (1). */
  proportion?: number;
  data?: ModuleImageItem[];
}

/**
 * Stands in when `data` is undefined: its empty address gives a blank picture and its link leads
 * nowhere. An empty array isn't replaced and draws no picture.
 */
const DEFAULT_DATA: ModuleImageItem[] = [{ name: '', key: 'key', url: '', linkType: LinkTypeEnum.不跳转, hotZones: [] }];

export interface ImageRowLayout {
  padding: { paddingTop: number; paddingRight: number; paddingBottom: number; paddingLeft: number };
  width: number;
  height: number;
}

/** The row's padding and the size of each of its `count` pictures in a window `windowWidth` wide. */
export function imageRowLayout(
  windowWidth: number,
  count: number,
  padding: number[] | undefined,
  imageInterval: number,
  proportion: number,
): ImageRowLayout {
  // Two fallbacks work together: the map turns null or non-numeric entries into 0, and the
  // destructuring defaults fill places the array doesn't have, so `[4]` means top 4 and 0
  // elsewhere.
  const [top = 0, right = 0, bottom = 0, left = 0] = (padding ?? []).map((n) => Number(n) || 0);
  // Counts an empty row as one picture, which avoids a division by zero and a negative number of
  // gaps.
  const n = Math.max(count, 1);
  // There is one gap fewer than pictures. For a 375 window, three pictures, side padding 10 and
  // gap 15 this is (375 - 20 - 30) / 3 = 108.33; a proportion of 2 then gives a height of 54.17. A
  // proportion of 0 counts as 1 below.
  const width = (windowWidth - right - left - imageInterval * (n - 1)) / n;
  return {
    padding: { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left },
    width,
    height: width / (proportion || 1),
  };
}

/** One row of linked pictures of equal size; the row never wraps. */
export const ModuleImage = memo(function ModuleImage({
  gridStyle,
  imageInterval = 15,
  proportion = 1,
  data = DEFAULT_DATA,
}: ModuleImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { navByLink } = useNavByLink();
  // The gap passed here must be the one used as `marginLeft` from the second picture on, or the
  // row would no longer fill the window exactly.
  const layout = imageRowLayout(windowWidth, data.length, gridStyle?.padding, imageInterval, proportion);
  const size = { width: layout.width, height: layout.height };
  return (
    <View testID="module-image" style={[styles.row, layout.padding]}>
      {data.map((item, index) => (
        <TouchableOpacity
          key={item.key ?? index}
          testID={`module-image-item-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`图片${index + 1}`}
          style={[size, index > 0 ? { marginLeft: imageInterval } : null]}
          onPress={() => navByLink(item.linkType, item.linkInfo)}
        >
          <Image
            testID={`module-image-picture-${index}`}
            source={pictureSource(item.url, size)}
            resizeMode="cover"
            style={size}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', backgroundColor: theme.gray1 },
});

export default ModuleImage;
