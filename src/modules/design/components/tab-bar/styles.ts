/*
 * Holds the fixed look of the tab bar and its badges as two style sheets, together with the height
 * of the item row. The bar is pinned to the bottom edge of its parent and its items share the
 * width equally. The bottom inset is not part of these numbers, so the code that lays out the bar
 * has to add it: 50 with an inset of 34 gives 84.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/**
 * The absolute wrapper has no height and centres its child, so a badge straddles the top edge of
 * its parent: a pill 16 high reaches 8 above and 8 below it. flexShrink 0 holds the badge at its
 * own size inside that zero height.
 */
export const badgeStyles = StyleSheet.create({
  ZKBadge: {
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 4,
    paddingRight: 4,
    width: 8,
    height: 8,
    backgroundColor: theme.red,
    borderRadius: 8,
    flexShrink: 0,
  },
  /** The dot's empty text. */
  ZKBadge_text: {
    color: 'transparent',
    lineHeight: 8,
  },
  ZKBadgeNumber: {
    width: 'auto',
    minWidth: 8,
    height: 16,
    lineHeight: 16,
    fontSize: 10,
    color: theme.gray1,
    textAlign: 'center',
    flexShrink: 0,
  },
  ZKBadgeAbsolute: {
    position: 'absolute',
    top: 0,
    right: -4,
    height: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** Height of the row of items, without the bottom inset. */
export const tabBarHeight = 50;

/**
 * Top margin 5, icon box 22 and text 16 add up to 43, which has to stay within the row height of
 * 50.
 */
export const tabBarStyles = StyleSheet.create({
  ZKTabBarStyle: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: theme.gray1,
  },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  item: {
    flex: 1,
    marginTop: 5,
    flexDirection: 'column',
    alignItems: 'center',
    position: 'relative',
  },
  iconfont: {
    height: 22,
    position: 'relative',
    justifyContent: 'center',
  },
  image: {
    width: theme.tabBarIconSize,
    height: theme.tabBarIconSize,
  },
  count: {
    position: 'absolute',
    top: 3,
    right: 0,
  },
  text: {
    fontSize: 11,
    lineHeight: 16,
    height: 16,
  },
});
