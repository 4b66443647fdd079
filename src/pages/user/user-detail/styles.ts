/*
 * Lays out the profile screen and the nickname dialog's input. The camera badge sits in the bottom
 * right corner of the avatar box, whose 80 by 80 equals the avatar size set in the screen, so the
 * two have to change together. Rows and section titles share a side padding of 15, which keeps
 * their edges in line.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  header: { height: 180, alignItems: 'center', justifyContent: 'center' },
  avatarBox: { width: 80, height: 80 },
  cameraBadge: { position: 'absolute', right: 0, bottom: 0 },
  rows: { paddingHorizontal: 15 },
  accentText: { color: theme.accountAccent, fontSize: 14, marginRight: 6 },
  greyText: { color: theme.gray5, fontSize: 14 },
  band: { height: 10, backgroundColor: theme.bodyBackground },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  sectionBar: { width: 3, height: 14, borderRadius: 2, marginRight: 6, backgroundColor: theme.accountAccent },
  sectionTitleText: { fontSize: 15, fontWeight: 'bold', color: theme.gray7 },
  nicknameInput: {
    width: 230,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: theme.gray4,
    fontSize: 14,
    color: theme.gray7,
  },
});
