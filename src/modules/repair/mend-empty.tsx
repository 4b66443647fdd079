/*
 * Shows a fixed icon and text, centred in the space the parent gives; `flex: 1` makes the box
 * grow, so the parent's height decides where the middle lies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ZKIconImage, ZKIconImageName } from '../design/components/icon-image';
import { theme } from '../design/theme';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  text: { marginTop: 10, fontSize: 15, color: theme.mendOrderEmptyText },
});

/** The empty view of the repair lists. */
export function MendEmpty() {
  return (
    <View style={styles.box}>
      <ZKIconImage value={ZKIconImageName.NoAddress} />
      <Text style={styles.text}>这里空空的~</Text>
    </View>
  );
}
