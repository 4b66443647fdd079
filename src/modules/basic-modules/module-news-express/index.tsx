/*
 * Draws a one-line news strip: a horn picture, a ticker and a button that opens the notice page.
 * The ticker stacks its items in one column behind a window one line high. A timer moves the
 * index, the index gives the shown line, and the shown line sets the target of a 300 ms slide.
 * Pressing an item hands its link type and link info to `navByLink`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DEFAULT_AUTOPLAY_INTERVAL, nextPage } from '../../../platform/pager';
import { routeNames } from '../../../router/route-names';
import { ZKIconImage, ZKIconImageName } from '../../design/components/icon-image';
import { colors } from '../../design/theme';
import { type DesignLinkInfo, type LinkTypeEnum, useNavByLink } from '../links';

/** Whether the head picture is an icon or a picture; the ticker always shows the built-in horn. */
export enum NewsExpressImageTypeEnum {
  Icon = 0,
  Image = 1,
}

export interface NewsExpressItem {
  /**
   * Serves as the React key, so two items with the same value would clash; without it the item's
   * position is used.
   */
  key?: string;
  name?: string;
  color?: string;
  linkType?: LinkTypeEnum;
  linkInfo?: DesignLinkInfo;
}

export interface ModuleNewsExpressProps {
  data?: NewsExpressItem[];
  /** Kept with the design; not drawn. */
  image?: { url?: string; type?: NewsExpressImageTypeEnum };
}

/**
 * Shared by the pill, the ticker's window and each line. The slide counts in multiples of it, so a
 * line of another height would stop the ticker between two items.
 */
const LINE_HEIGHT = 37.5;
const NO_ITEMS: NewsExpressItem[] = [];

/** The news lines, one at a time, turning upwards by themselves. */
function VerticalTicker({ items }: { items: NewsExpressItem[] }) {
  const { navByLink } = useNavByLink();
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const count = items.length;
  // The index can outlive a longer list: index 4 with 3 items left shows item 1. The zero check
  // avoids `% 0`, which gives NaN.
  const shown = count > 0 ? index % count : 0;

  // Restarts only when the number of items changes. With fewer than two there is nothing to turn
  // to, so no timer runs.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => nextPage(current % count, count)), DEFAULT_AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: -shown * LINE_HEIGHT,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Ends a slide still under way before the next one drives the same value, and on unmount.
    return () => animation.stop();
  }, [offset, shown]);

  return (
    <View style={styles.ticker}>
      <Animated.View testID="module-news-express-lines" style={{ transform: [{ translateY: offset }] }}>
        {items.map((item, i) => (
          <TouchableOpacity
            key={item.key ?? i}
            testID={`module-news-express-line-${i}`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => navByLink(item.linkType, item.linkInfo)}
          >
            <Text style={{ color: item.color }} numberOfLines={1}>
              {item.name}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </View>
  );
}

/** The one-line news ticker with its horn and a way to all announcements. */
export const ModuleNewsExpress = memo(function ModuleNewsExpress({ data = NO_ITEMS }: ModuleNewsExpressProps) {
  const navigation = useNavigation();
  return (
    <View testID="module-news-express" style={styles.pill}>
      <View style={styles.horn}>
        <ZKIconImage value={ZKIconImageName.Laba} />
      </View>
      <View style={styles.tickerBox}>
        <VerticalTicker items={data} />
      </View>
      <View style={styles.rule} />
      <TouchableOpacity testID="module-news-express-more" accessibilityRole="button" onPress={() => navigation.navigate(routeNames.Notice)}>
        <Text>更多</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: LINE_HEIGHT,
    borderRadius: 18.5,
    backgroundColor: colors.newsBackground,
    marginHorizontal: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  horn: {
    position: 'absolute',
    left: 15,
    top: (LINE_HEIGHT - 35) / 2,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickerBox: { flex: 1, paddingLeft: 47 },
  ticker: { height: LINE_HEIGHT, overflow: 'hidden' },
  line: { height: LINE_HEIGHT, justifyContent: 'center' },
  rule: { width: 1, height: 14, backgroundColor: colors.newsRule, marginRight: 8 },
});

export default ModuleNewsExpress;
