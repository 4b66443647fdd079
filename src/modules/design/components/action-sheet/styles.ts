/*
 * Holds the looks of the action sheet's panel, option rows and closing rows. The component
 * combines several of them in arrays, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../theme';

/**
 * Where height and lineHeight are equal, as with 49 in item, a single line of text is centred
 * vertically, so change both together. The gap has no colour of its own and lets the panel's gray2
 * show through.
 */
export const ZKActionSheetStyle = StyleSheet.create({
  ZKActionSheetStyle: {
    borderRadius: 10,
    backgroundColor: theme.gray2,
    overflow: 'hidden',
  },
  /** While not visible the panel is moved down by its own height. */
  content__hide: {
    transform: [{ translateY: '100%' }],
  },
  title: {
    backgroundColor: theme.gray1,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  item: {
    backgroundColor: theme.gray1,
    height: 49,
    fontSize: 16,
    color: theme.gray7,
    textAlign: 'center',
    lineHeight: 49,
  },
  selected: {
    color: theme.primaryColor,
  },
  itemMultiple: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.gray1,
    paddingLeft: 10,
    paddingRight: 10,
  },
  itemMultiple_text: {
    flex: 1,
    textAlign: 'left',
  },
  gap: {
    height: 10,
  },
  cancelRow: {
    backgroundColor: theme.gray1,
  },
  cancel: {
    backgroundColor: theme.gray1,
    height: 50,
    fontSize: 17,
    color: theme.primaryColor,
    textAlign: 'center',
    lineHeight: 50,
  },
});

export default ZKActionSheetStyle;
