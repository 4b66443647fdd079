/*
 * Draws the modules held in the page model's state, in list order, inside a scroll view; while
 * that list is empty, only the page background shows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { BasicModule } from '..';
import { theme } from '../../design/theme';
import type { StoreOtherPageModel } from './model';

/** A white page with the design's modules. */
export function StoreOtherService({ model }: { model: StoreOtherPageModel }) {
  return (
    <ScrollView style={styles.page}>
      {model.state.pageModules.map((entry) => (
        <BasicModule key={entry.id} type={entry.type} data={entry.data} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
});
