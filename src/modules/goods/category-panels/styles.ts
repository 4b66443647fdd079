/*
 * Shared style sheet for the category menu and the goods panel beside it, with colours and menu
 * sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

/**
 * Three tiles fit a row because each takes 26% plus a 16 margin: in a panel 285 wide that is 90.1,
 * so three need 270.3 and a fourth would need 360.4. Four never fit, as 4 * 26% already exceeds
 * the width; below about 219 only two do.
 */
export const categoryStyles = StyleSheet.create({
  // A scroll view grows in its row unless told not to: the menu keeps its width.
  menu: { width: theme.categoryMenuWidth, flexGrow: 0, flexShrink: 0, backgroundColor: theme.categoryMenuBackground },
  menuRow: { height: theme.categoryMenuRowHeight, alignItems: 'center', justifyContent: 'center' },
  menuRowActive: { backgroundColor: theme.gray1 },
  menuBar: { position: 'absolute', left: 0, width: 2, height: 16, backgroundColor: theme.categoryMenuActive },
  menuText: { fontSize: theme.fontSize, color: theme.gray8 },
  menuTextActive: { color: theme.categoryMenuActive },
  panel: { flex: 1, backgroundColor: theme.gray1 },
  heading: { height: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { marginHorizontal: 8, fontSize: 15, color: theme.gray7 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '26%', marginLeft: 16, marginBottom: 16, alignItems: 'center' },
  tilePicture: { width: 68, height: 68, backgroundColor: theme.gray2 },
  tileName: { marginTop: 10, width: 50, fontSize: 14, textAlign: 'center', color: theme.gray7 },
  divider: { height: 1, backgroundColor: theme.dividerColor },
});
