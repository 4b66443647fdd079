import { StyleSheet } from 'react-native';

export const CountedTextAreaStyle = StyleSheet.create({
  page: {
    flex: 1,
  },
  area: {
    width: '100%',
    height: 94,
    backgroundColor: '#f8f8f8',
    overflow: 'hidden',
  },
  inputArea: {
    width: '100%',
    maxHeight: 94,
    fontSize: 13,
    color: '#000',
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
    color: '#B9B8B5',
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

export const PLACEHOLDER_COLOR = '#B9B8B5';
