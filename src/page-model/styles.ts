/*
 * Holds the style records for the generated page, its error view and shared page parts such as
 * cards and bottom bars. Colours come from the theme, while sizes are fixed numbers or
 * percentages, apart from one width computed from the window. The records are created once, when
 * the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../modules/design/theme';

/** The error view's look: centred over the whole page. */
export const PageErrorStyle = StyleSheet.create({
  page: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorText: { fontSize: 18, marginBottom: 20 },
});

/**
 * Read once at import, so `commonWrap` does not follow a later change of window size. Its width is
 * 345/375 of this value: a window 750 wide gives 690.
 */
const windowWidth = Dimensions.get('window').width;

/** Shared page style records. */
export const CommonPageStyle = StyleSheet.create({
  commonWrap: {
    width: (windowWidth * 345) / 375,
    marginLeft: 'auto',
    marginRight: 'auto',
    borderRadius: 10,
    overflow: 'hidden',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: theme.gray1,
  },
  btmWrap: {
    width: '100%',
    height: 60,
    backgroundColor: theme.gray1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 100,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  spacing: { width: 10, height: 10 },
  flex1: { flex: 1 },
  btnBottom: {
    width: '100%',
    position: 'absolute',
    bottom: 10,
    zIndex: 100,
    paddingLeft: 20,
    paddingRight: 20,
  },
  globalBac: { flexDirection: 'column', minHeight: '100%' },
});

/** The generated page's column. */
export const GeneratedPageStyle = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', minHeight: '100%', backgroundColor: theme.bodyBackground },
  skeleton: { flex: 1 },
});
