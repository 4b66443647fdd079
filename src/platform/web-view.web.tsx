/**
 * The browser's web view: an iframe over the document text. The document runs sandboxed in an
 * origin of its own (scripts allowed, no access to the app's storage or cookies), so a small
 * bridge script inside it posts each navigation-state change (a change of the address's
 * fragment, with the document's title) to the app, the way the phone's web view reports it.
 */
import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { HtmlNavigationState, HtmlWebViewProps } from './web-view';

export type { HtmlNavigationState, HtmlWebViewProps } from './web-view';

/** Marks the bridge's messages among the other messages the app window receives. */
export const BRIDGE_MESSAGE_KIND = 'html-web-view:navigation';

/** Reports the document's address and title on load and after every change of the fragment. */
export const BRIDGE_SCRIPT = `<script>(function () {
  function report() {
    try {
      window.parent.postMessage({ kind: '${BRIDGE_MESSAGE_KIND}', url: String(location.href), title: String(document.title) }, '*');
    } catch (e) {}
  }
  window.addEventListener('hashchange', report);
  window.addEventListener('load', report);
})();</script>`;

/** The document with the bridge placed first in its head (or in front of it when it has none). */
export function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return BRIDGE_SCRIPT + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + BRIDGE_SCRIPT + html.slice(at);
}

/** The navigation state carried by a bridge message; undefined for any other message. */
export function readBridgeMessage(data: unknown): HtmlNavigationState | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as { kind?: unknown; url?: unknown; title?: unknown };
  if (message.kind !== BRIDGE_MESSAGE_KIND) return undefined;
  return {
    url: typeof message.url === 'string' ? message.url : undefined,
    title: typeof message.title === 'string' ? message.title : undefined,
  };
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
  overflow: 'hidden',
} as const;

export function HtmlWebView({ html, style, scrollEnabled, onNavigationStateChange, testID }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the messages of this view's own document count.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const state = readBridgeMessage(event.data);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const srcDoc = useMemo(() => withBridge(html), [html]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        scrolling: scrollEnabled === false ? 'no' : undefined,
        title: 'html',
        style: frameStyle,
      })}
    </View>
  );
}
