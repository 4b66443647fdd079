import { StyleSheet } from 'react-native';
import { colors, theme } from '../../theme';

export const CountedTextAreaStyle = StyleSheet.create({
  page: {
    flex: 1,
  },
  area: {
    width: '100%',
    height: 94,
    backgroundColor: colors.textAreaBackground,
    overflow: 'hidden',
  },
  inputArea: {
    width: '100%',
    maxHeight: 94,
    fontSize: 13,
    color: theme.gray8,
    textAlignVertical: 'top',
    paddingLeft: 10,
    paddingRight: 10,
    marginBottom: 18,
  },
  count: {
    position: 'absolute',
    right: 6,
    top: 66,
    height: 18,
    minWidth: 45,
    fontSize: 13,
    color: colors.textAreaPlaceholder,
  },
});

/**
 * The counter's own record: right-aligned and without a colour, so the counter takes its
 * size and colour from the text it stands in.
 */
export const WordCountStyle = StyleSheet.create({
  textAreaWordCount: {
    textAlign: 'right',
  },
});

export const PLACEHOLDER_COLOR = colors.textAreaPlaceholder;
