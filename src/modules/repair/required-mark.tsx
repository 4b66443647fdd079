import { StyleSheet, Text } from 'react-native';
import { theme } from '../design/theme';

/** The required-field marker of a form row. */
export function RequiredMark() {
  return <Text style={styles.star}>*</Text>;
}

const styles = StyleSheet.create({
  star: { color: theme.repairStar, marginLeft: 2 },
});
