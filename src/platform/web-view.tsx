/**
 * A web view that shows an HTML document given as text. On the phone it is the system web
 * view; the browser build draws an iframe instead (web-view.web.tsx). Both report the
 * document's navigation-state changes, which carry its title, through
 * `onNavigationStateChange`, and both show only the document they were given: nothing in it
 * (a refresh, a link, a script) takes the view to another page.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { frameFreeDocument } from './html-frames';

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

/** The address a document given as text is shown under. */
export const DOCUMENT_ADDRESS = 'about:blank';

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/**
 * Decides, for one document, which of the web view's navigations may go ahead: its own first
 * load, and moves within it to a fragment of its own address (the height reports are such
 * moves). Any other page, and any load of a frame inside it, is refused.
 */
export function createNavigationGuard(
  address: string = DOCUMENT_ADDRESS,
): (request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) => boolean {
  let loaded = false;
  return ({ url, isTopFrame }) => {
    if (isTopFrame === false) return false;
    if (withoutFragment(url) !== address) return false;
    if (url.includes('#')) return true;
    if (loaded) return false;
    loaded = true;
    return true;
  };
}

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
  // A new source record reloads the page: keep one per document text, with its own guard.
  const source = useMemo(() => ({ html: frameFreeDocument(html), baseUrl: DOCUMENT_ADDRESS }), [html]);
  const allowNavigation = useMemo(() => createNavigationGuard(source.baseUrl), [source]);
  return (
    <WebView
      testID={testID}
      originWhitelist={ORIGIN_WHITELIST}
      source={source}
      onShouldStartLoadWithRequest={allowNavigation}
      // Links that ask for a new window stay in this view, where the guard refuses them.
      setSupportMultipleWindows={false}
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
