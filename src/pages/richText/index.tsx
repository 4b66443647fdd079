import { StyleSheet, View } from 'react-native';
import { ZKNavigation } from '../../modules/design/components/navigation';
import { theme } from '../../modules/design/theme';
import { HtmlWebView } from '../../platform/web-view';
import { richTextDocument } from './document';

export type { RichTextParams } from './params';

export interface RichTextProps {
  title?: string;
  html?: string;
  [prop: string]: unknown;
}

/**
 * A title over a web view of a piece of HTML. Opened by its address it shows "富文本" over an
 * empty document: it never reads its content from route parameters.
 */
export default function RichText({ title = '富文本', html = '' }: RichTextProps) {
  return (
    <View style={styles.page}>
      <ZKNavigation title={title} />
      <HtmlWebView html={richTextDocument(html)} style={styles.web} testID="rich-text" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  web: { flex: 1 },
});
