/**
 * The browser's web view: an iframe over the document text. The document runs sandboxed in an
 * origin of its own (scripts allowed, no access to the app's storage or cookies, no forms, no
 * new windows), so a small bridge script inside it posts each navigation-state change (a change
 * of the address's fragment, with the document's title) to the app, the way the phone's web
 * view reports it.
 *
 * The frame shows only the document it was given: nested frames and refreshes are taken out of it, the bridge
 * keeps links from leaving it, and should the frame load another page all the same (a script
 * sending it away), it is brought back to the document, from then on without scripts.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { frameFreeDocument } from './html-frames';
import type { HtmlNavigationState, HtmlWebViewProps } from './web-view';

export type { HtmlNavigationState, HtmlWebViewProps } from './web-view';

/** Marks the bridge's messages among the other messages the app window receives. */
export const BRIDGE_MESSAGE_KIND = 'html-web-view:navigation';

/**
 * Reports the document's address and title on load and after every change of the fragment, and
 * keeps a pressed link from taking the frame to another page (a place in the document is fine).
 */
export const BRIDGE_SCRIPT = `<script>(function () {
  function report() {
    try {
      window.parent.postMessage({ kind: '${BRIDGE_MESSAGE_KIND}', url: String(location.href), title: String(document.title) }, '*');
    } catch (e) {}
  }
  window.addEventListener('hashchange', report);
  window.addEventListener('load', report);
  window.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeType === 1 && node.localName !== 'a' && node.localName !== 'area') node = node.parentNode;
    if (!node || node.nodeType !== 1) return;
    var href = node.getAttribute('href');
    if (href === null) href = node.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (href === null || href.charAt(0) === '#') return;
    event.preventDefault();
  }, true);
})();</script>`;

const REFRESH_TAG = /<meta\b[^>]*\bhttp-equiv\s*=\s*(["']?)\s*refresh\s*\1[^>]*>/gi;

/**
 * The document without what would load another page by itself: every refresh declaration
 * (`<meta http-equiv="refresh">`, which a browser follows even in a sandbox). The browser's
 * own parser finds them wherever they stand; `noscript` blocks, which never show while scripts
 * run and which a parser without scripts reads differently, go as well.
 */
export function withoutRefresh(html: string): string {
  if (typeof DOMParser === 'undefined') return html.replace(REFRESH_TAG, '');
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const dropped = Array.from(doc.querySelectorAll('meta[http-equiv], noscript')).filter(
    (node) => node.localName === 'noscript' || (node.getAttribute('http-equiv') ?? '').trim().toLowerCase() === 'refresh',
  );
  if (dropped.length === 0) return html;
  dropped.forEach((node) => node.remove());
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return doctype + doc.documentElement.outerHTML;
}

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

  const srcDoc = useMemo(() => withBridge(withoutRefresh(frameFreeDocument(html))), [html]);

  // Each frame loads its document once; a further load is another page, and the frame is then
  // drawn anew, showing the document without scripts.
  const [restored, setRestored] = useState<{ srcDoc: string; times: number } | null>(null);
  const times = restored?.srcDoc === srcDoc ? restored.times : 0;
  const loads = useRef({ frame: '', count: 0 });
  const onLoad = () => {
    const drawn = `${times}\n${srcDoc}`;
    if (loads.current.frame !== drawn) loads.current = { frame: drawn, count: 0 };
    loads.current.count += 1;
    if (loads.current.count > 1) setRestored({ srcDoc, times: times + 1 });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        key: times,
        ref: frame,
        srcDoc,
        sandbox: times > 0 ? '' : 'allow-scripts',
        scrolling: scrollEnabled === false ? 'no' : undefined,
        title: 'html',
        style: frameStyle,
        onLoad,
      })}
    </View>
  );
}
