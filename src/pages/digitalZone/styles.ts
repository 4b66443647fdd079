/*
 * Holds the styles shared by the digital zone page and its body. The page background is positioned
 * absolutely, so it takes no room in the column and the bar and body are laid out from the top as
 * if it were absent. Texts that lie over a picture carry zIndex 1.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

/**
 * Where noticeWords and accent are combined, accent comes last and sets only the colour, so
 * accented words keep the font size of 13.
 */
export const DigitalZoneStyle = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', minHeight: '100%', backgroundColor: theme.bodyBackground },
  background: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  search: { flex: 1 },
  cart: { marginLeft: 15, alignItems: 'center' },
  cartCaption: { fontSize: 10, color: theme.zoneDigitalCaption },
  banner: { marginTop: 15 },
  notice: { height: 41, marginHorizontal: 15, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, flexDirection: 'row', paddingLeft: 83, zIndex: 1 },
  noticeWords: { fontSize: 13, color: theme.gray7 },
  accent: { color: theme.zoneDigitalAccent },
  noticeAction: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, zIndex: 1 },
  zones: { flexDirection: 'row', marginHorizontal: 15, marginTop: 10 },
  zone: { flex: 1, height: 70, justifyContent: 'center' },
  zoneGap: { width: 10 },
  zoneText: { fontSize: 15, color: theme.gray1, marginLeft: 11, zIndex: 1 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  tabs: { flex: 1 },
});
