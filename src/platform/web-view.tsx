/**
 * A web view that shows an HTML document given as text. On the phone it is the system web
 * view; the browser build draws an iframe instead (web-view.web.tsx). Both report the
 * document's navigation-state changes, which carry its title, through
 * `onNavigationStateChange`.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** What the host learns of a navigation inside the document. */
export interface HtmlNavigationState {
  url?: string;
  title?: string;
}

export interface HtmlWebViewProps {
  /** The whole HTML document to show. */
  html: string;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** iOS: rubber-band bouncing at the edges. */
  bounces?: boolean;
  /** Android: the over-scroll glow. */
  overScrollMode?: 'never' | 'always' | 'content';
  automaticallyAdjustContentInsets?: boolean;
  contentInset?: { top?: number; left?: number; bottom?: number; right?: number };
  onNavigationStateChange?: (state: HtmlNavigationState) => void;
  testID?: string;
}

const ORIGIN_WHITELIST = ['*'];

export function HtmlWebView({
  html,
  style,
  scrollEnabled,
  bounces,
  overScrollMode,
  automaticallyAdjustContentInsets,
  contentInset,
  onNavigationStateChange,
  testID,
}: HtmlWebViewProps) {
  // A new source record reloads the page: keep one per document text.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <WebView
      testID={testID}
      originWhitelist={ORIGIN_WHITELIST}
      source={source}
      style={style}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      overScrollMode={overScrollMode}
      automaticallyAdjustContentInsets={automaticallyAdjustContentInsets}
      contentInset={contentInset}
      onNavigationStateChange={
        onNavigationStateChange && ((event) => onNavigationStateChange({ url: event.url, title: event.title }))
      }
    />
  );
}
