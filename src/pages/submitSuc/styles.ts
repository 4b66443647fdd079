/*
 * Centres the result and places two buttons in a row. The row stretches because the body would
 * otherwise shrink it to its content; at a width of 360, two buttons of 160 leave 40 for the gaps.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const SubmitSucStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  body: { alignItems: 'center', paddingTop: 60 },
  heading: { marginTop: 15, fontSize: 17, fontWeight: 'bold', color: theme.fontColor },
  text: { marginTop: 8, fontSize: 13, color: theme.repairTextGrey },
  buttons: { marginTop: 45, flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  button: { width: 160, height: 38 },
});
