/*
 * Styles for the personal page: a scrolling body that takes the free height, with the sign-out
 * button below it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/**
 * The avatar frame is 66 wide with radius 33, a full circle; around the 60 wide avatar it leaves a
 * ring of 3 on each side.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  scroll: { flex: 1 },
  userBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 25 },
  userTouch: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatarFrame: {
    width: 66,
    height: 66,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.gray1,
  },
  userText: { marginLeft: 12 },
  name: { color: theme.gray1, fontSize: 18, fontWeight: 'bold' },
  tag: { marginTop: 6, color: theme.gray1, fontSize: 11 },
  gap: { height: 10 },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: theme.gray7 },
  signOut: { marginHorizontal: 52, marginBottom: 30 },
});
