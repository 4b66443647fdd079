/*
 * Styles for the skeleton's container, bars and avatar, with separate entries for the row and
 * column layouts that are laid over the base ones.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../../theme';

/**
 * Spread first into the title and action styles, so their own heights, 15 and 30, replace the 12
 * given here.
 */
const bar = { borderRadius: 4, height: 12, backgroundColor: colors.skeletonBar } as const;

/**
 * Order matters when merging: the column avatar's marginRight 0 must follow the base avatar's 15.
 */
export const skeletonStyles = StyleSheet.create({
  skeleton: { paddingTop: 10, paddingBottom: 10, paddingLeft: 15, paddingRight: 15, backgroundColor: theme.gray1 },
  skeleton_type_row: { flexDirection: 'row', alignItems: 'center' },
  skeleton_type_column: { flexDirection: 'column', alignItems: 'center' },
  skeleton_type_column_content: { alignItems: 'center' },
  skeleton_type_column_avatar: { marginRight: 0, marginBottom: 8 },
  skeleton_content: { flex: 1, width: '100%' },
  skeleton_row: bar,
  skeleton_row_not_first: { marginTop: 10 },
  skeleton_title: { ...bar, height: 15, marginBottom: 10 },
  skeleton_action: { ...bar, marginLeft: 10, height: 30, width: 60 },
  skeleton_avatar: { backgroundColor: colors.skeletonBar, marginRight: 15 },
  skeleton_avatar_round: { borderRadius: 50 },
});

export default skeletonStyles;
