/*
 * Keeps the measures and colours of the tab strip for its four looks. Names without a double
 * underscore are the shared base, except that selected serves the None look alone; names with one
 * adjust the base for a single look. The component lists the base first and the adjustments after
 * it, and the overrides depend on that order.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../../theme';

/** Colours of the underline's left-to-right gradient. */
export const TABS_LINE_COLORS = [theme.primaryColor, theme.gray1] as const;

/**
 * The line is 20 wide with a left margin of -10, so its left offset marks its centre; width and
 * margin have to change together. Tabs share the row through flex 1, while the Scroll and Circle
 * looks set flex 0 to make each tab as wide as its content. The Circle radius of 15 is half the
 * height of 30, which gives fully round ends.
 */
export const ZKTabsStyle = StyleSheet.create({
  ZKTabs: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content__none: {
    width: '100%',
  },
  content__circle: {
    width: '100%',
    justifyContent: 'space-around',
  },
  content__button: {
    width: '100%',
  },
  item: {
    height: 32,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.tabsText,
    maxWidth: 80,
    marginBottom: 8,
  },
  selected: {
    color: theme.primaryColor,
    fontWeight: '600',
  },
  line: {
    position: 'absolute',
    bottom: 0,
    width: 20,
    height: 2,
    marginLeft: -10,
  },
  scroll: {
    width: '100%',
    height: 32,
  },
  // A scrolled strip starts at its left edge, however wide its content is laid out.
  content__scroll: {
    justifyContent: 'flex-start',
  },
  item__scroll: {
    flex: 0,
    marginLeft: 15,
    paddingRight: 20,
  },
  selected__scroll: {
    fontSize: 16,
    fontWeight: 'bold',
    color: theme.primaryColor,
  },
  line__scroll: {
    left: '50%',
  },
  item__circle: {
    flex: 0,
    height: 30,
    borderRadius: 15,
    paddingLeft: 15,
    paddingRight: 15,
  },
  selectedItem__circle: {
    backgroundColor: theme.primaryColor,
  },
  selected__circle: {
    fontSize: 16,
    color: colors.tabsText,
  },
  item__button: {
    height: 30,
    borderColor: theme.primaryColor,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
  },
  item__buttonFirst: {
    borderTopLeftRadius: theme.borderRadiusSize,
    borderBottomLeftRadius: theme.borderRadiusSize,
  },
  item__buttonLast: {
    borderRightWidth: 1,
    borderTopRightRadius: theme.borderRadiusSize,
    borderBottomRightRadius: theme.borderRadiusSize,
  },
  text__button: {
    color: theme.primaryColor,
  },
  selectedItem__button: {
    backgroundColor: theme.primaryColor,
  },
  selected__button: {
    fontSize: 13,
    color: colors.tabsText,
  },
});

export default ZKTabsStyle;
