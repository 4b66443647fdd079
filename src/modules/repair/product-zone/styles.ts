/*
 * Styles of the repair zone: strips of fixed height around a row that fills the height left over.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../design/theme';

export const CivilProductStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  spacer: { height: 10 },
  tabs: { height: 34, borderBottomWidth: 1, borderBottomColor: theme.repairTabLine },
  row: { flex: 1, flexDirection: 'row' },
  end: { height: 15 },
});
