/*
 * Draws the article text held in the model: `html` goes to `ModuleRich` inside a scroll view that
 * fills the page. Before the load ends, or when no article was found, that text is empty.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ModuleRich } from '../../../modules/basic-modules/module-rich';
import { theme } from '../../../modules/design/theme';
import type { IndustryDetailPageModel } from '../model';

/** The article's HTML in a view as tall as its content. */
export function IndustryDetailService({ model }: { model: IndustryDetailPageModel }) {
  return (
    <ScrollView style={styles.page}>
      <ModuleRich data={model.state.html} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
});

export default IndustryDetailService;
