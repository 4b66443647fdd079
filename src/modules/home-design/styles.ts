/*
 * Holds the style sheets of the home page, its welcome popup, its agreement and the header of the
 * special zones. Colours come from the theme, while sizes are fixed numbers, some of which depend
 * on each other.
 */
import { StyleSheet } from 'react-native';
import { colors, theme } from '../design/theme';

/** Link colour of the agreement texts and its "同意" button. */
export const agreementLinkColor = colors.primaryColorLight;

/**
 * The float's box and its image share 77 by 73, so resize them together. `scrollBg` sets no `top`,
 * so its vertical place is left to layout or to a style added by its user.
 */
export const homeStyles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden' },
  headerBg: { ...StyleSheet.absoluteFill },
  scroll: { flex: 1 },
  scrollBg: { position: 'absolute', left: 0, right: 0, height: 250, overflow: 'hidden' },
  loading: { flex: 1, backgroundColor: theme.gray1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: theme.fontSize, color: theme.gray5 },
  couponFloat: { position: 'absolute', right: 15, bottom: 20, width: 77, height: 73 },
  couponFloatImage: { width: 77, height: 73 },
});

/**
 * `left: '50%'` puts the column's left edge at mid-screen, and the margin of -150, half of the
 * width 300, pulls it back to centre. A new width needs a new margin. The top edge sits 200 above
 * the middle.
 */
export const welcomeStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: theme.maskColor },
  column: { position: 'absolute', width: 300, left: '50%', top: '50%', marginLeft: -150, marginTop: -200, alignItems: 'center' },
  picture: { width: 300, height: 360 },
  close: { marginTop: 24 },
});

/**
 * `overflow: 'hidden'` clips the button row to the rounded corners of the box.
 */
export const agreementStyles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    minHeight: 250,
    paddingTop: 20,
    borderRadius: 6,
    backgroundColor: theme.gray1,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.gray8, paddingHorizontal: 25, marginBottom: 10, textAlign: 'center' },
  text: { fontSize: theme.fontSize, color: theme.gray7, paddingHorizontal: 20, textAlign: 'center', lineHeight: 22 },
  link: { fontWeight: 'bold', color: agreementLinkColor },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20, borderTopWidth: 1, borderTopColor: theme.gray3 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: 1, borderLeftColor: theme.gray3 },
  refuse: { fontSize: 16, fontWeight: 'bold', color: theme.gray8 },
  agree: { fontSize: 16, fontWeight: 'bold', color: agreementLinkColor },
});

/**
 * `flex-end` drops the 74-high wave to the bottom of the 200-high block, so it starts 126 from the
 * top.
 */
export const specialZoneStyles = StyleSheet.create({
  block: { height: 200, justifyContent: 'flex-end' },
  wave: { width: '100%', height: 74 },
});
