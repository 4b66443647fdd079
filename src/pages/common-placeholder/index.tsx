import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZKNavigation } from '../../modules/design/components/navigation';
import { theme } from '../../modules/design/theme';

/** The line a page that is not built yet shows under its bar. */
export const PLACEHOLDER_TEXT = '页面建设中';

/**
 * A page that is registered but not built yet: its navigation bar with the page's title over
 * the line "页面建设中", so every navigation of the app already lands somewhere and can go back.
 */
export function createPlaceholderPage(title: string): ComponentType<object> {
  function PlaceholderPage() {
    return (
      <View style={styles.page}>
        <ZKNavigation title={title} />
        <View style={styles.body}>
          <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
        </View>
      </View>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${title})`;
  return PlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.bodyBackground },
  body: { flex: 1, alignItems: 'center', paddingTop: theme.containerSize * 4 },
  text: { fontSize: theme.fontSize, color: theme.gray5 },
});
