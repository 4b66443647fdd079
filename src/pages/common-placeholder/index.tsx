import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZKNavigation } from '../../modules/design/components/navigation';
import { theme } from '../../modules/design/theme';

/**
 * A page that is registered but not built yet: its navigation bar with the page's title over
 * an empty body, so every navigation of the app already lands somewhere and can go back.
 */
export function createPlaceholderPage(title: string): ComponentType<object> {
  function PlaceholderPage() {
    return (
      <View style={styles.page}>
        <ZKNavigation title={title} />
        <View style={styles.body} />
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${title})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  body: { flex: 1 },
});
