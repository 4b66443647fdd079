/*
 * Styles the search box: a row holding a stretching pill and, at its right, the search button.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../../theme';

/** Placeholder colour of the search box. */
export const SEARCH_PLACEHOLDER_COLOR = colors.searchPlaceholder;

/**
 * The `__primary` entries are laid over their base entries, so they hold just the colour that
 * changes. The pill's 36 plus 6 above and below gives a row 48 high.
 */
export const ZKInputSearchStyle = StyleSheet.create({
  ZKInputSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 6,
  },
  ZKInputSearch__primary: {
    backgroundColor: theme.primaryColor,
  },
  pill: {
    flex: 1,
    height: 36,
    borderRadius: 17,
    backgroundColor: theme.gray2,
    paddingLeft: 5,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  input: {
    flex: 1,
    marginLeft: 5,
    padding: 0,
  },
  button: {
    paddingLeft: 15,
  },
  buttonText: {
    color: theme.primaryColor,
  },
  buttonText__primary: {
    color: theme.gray1,
  },
});

export default ZKInputSearchStyle;
