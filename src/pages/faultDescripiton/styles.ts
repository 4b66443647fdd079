/*
 * Styles for the fault form, where the form takes the height left between header and footer
 * through flex. In the header row the automatic left margin of reselect pushes it to the right
 * edge, whatever room the fixed-width texts beside the picture leave.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../modules/design/theme';

export const FaultDescripitonStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.repairPageBackground },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.gray1, padding: 15 },
  picture: { width: 68, height: 68, backgroundColor: theme.gray2 },
  headerText: { width: 230, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.fontColor },
  name: { marginTop: 6, fontSize: 13, color: theme.repairTextGrey },
  reselect: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  reselectText: { fontSize: 13, color: theme.repairTextGrey, marginRight: 4 },
  form: { flex: 1, marginTop: 15, backgroundColor: theme.gray1 },
  formBody: { paddingHorizontal: 15, paddingBottom: 20 },
  star: { color: theme.repairStar, marginLeft: 2 },
  area: { marginBottom: 10 },
  hint: { marginBottom: 10 },
  footer: { padding: 15, backgroundColor: theme.gray1 },
});
