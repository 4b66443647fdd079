/*
 * Checks that neither web view lets its document take it to another page. The phone half drives
 * the navigation guard directly and then through the props of the rendered view. The browser half
 * tests the text steps first, with refreshes taken out by `withoutRefresh` and clicks caught by
 * the bridge running in JSDOM, and then the iframe's redraw by calling its `onLoad` by hand.
 * `DOMParser` is put on the global object just for the tests that need it, so the others depend on
 * it being gone again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationGuard, DOCUMENT_ADDRESS, HtmlWebView } from './web-view';
import { HtmlWebView as BrowserHtmlWebView, withBridge, withoutRefresh } from './web-view.web';
import { frameFreeDocument } from './html-frames';

const { JSDOM } = require('jsdom');

const OTHER_PAGE = '<meta http-equiv="refresh" content="0;url=https://other.example/">';

describe('the phone web view', () => {
  it.each`
    url                                | isTopFrame | allowed
    ${'https://other.example/'}        | ${true}    | ${false}
    ${'about:blank#3'}                 | ${true}    | ${true}
    ${'about:blank'}                   | ${true}    | ${false}
    ${'about:blank'}                   | ${false}   | ${false}
    ${'https://other.example/#x'}      | ${true}    | ${false}
    ${'about:blankx'}                  | ${true}    | ${false}
  `('after its first load, $url (top frame: $isTopFrame) goes ahead: $allowed', ({ url, isTopFrame, allowed }) => {
    const guard = createNavigationGuard();
    // The guard keeps state: this call uses up the single plain load, which is why a second
    // "about:blank" in the table is refused.
    expect(guard({ url: DOCUMENT_ADDRESS, isTopFrame: true })).toBe(true);
    expect(guard({ url, isTopFrame })).toBe(allowed);
  });

  it('lets each new document load once under its own address, and refuses every other page', () => {
    const { rerender } = render(<HtmlWebView html="<p>一</p>" />);
    const view = () => screen.getByTestId('web-view');
    expect(view().props.source).toEqual({ html: frameFreeDocument('<p>一</p>'), baseUrl: DOCUMENT_ADDRESS });
    expect(view().props.setSupportMultipleWindows).toBe(false);
    // Reads the props at each call, so after a rerender it asks the new document's guard and not
    // the one captured earlier.
    const ask = (url: string) => view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'other' });
    expect(ask('about:blank')).toBe(true);
    expect(ask('https://other.example/')).toBe(false);
    expect(ask('about:blank')).toBe(false);
    // New text makes a new source and with it a fresh guard, so the plain address is allowed once
    // more.
    rerender(<HtmlWebView html="<p>二</p>" />);
    expect(ask('about:blank')).toBe(true);
    expect(ask('about:blank#1')).toBe(true);
    expect(ask('http://other.example/next')).toBe(false);
  });
});

describe('refreshes taken out of a document for the browser', () => {
  const parser = new JSDOM('').window.DOMParser;
  // Lends the global object a parser for one run. The `finally` takes it away even when an
  // expectation throws; otherwise the later test of the parserless path would quietly take the
  // parser path.
  const withParser = (run: () => void) => {
    (global as { DOMParser?: unknown }).DOMParser = parser;
    try {
      run();
    } finally {
      delete (global as { DOMParser?: unknown }).DOMParser;
    }
  };
  /** The refresh declarations a frame (which runs scripts) finds in the document. */
  const refreshesIn = (html: string) =>
    Array.from(new JSDOM(html, { runScripts: 'dangerously' }).window.document.querySelectorAll('meta')).filter(
      (node: any) => (node.getAttribute('http-equiv') ?? '').trim().toLowerCase() === 'refresh',
    ).length;

  // The last case shows why whole `noscript` blocks go. A parser without scripts sees the inner
  // meta as mere `title` text, while a frame with scripts ends the block at the first
  // `</noscript>` and finds a live refresh.
  it.each([
    ['in the head', `<html><head>${OTHER_PAGE}</head><body><p>正文</p></body></html>`],
    ['in the body', `<p>正文</p>${OTHER_PAGE}`],
    ['in capitals with blanks', '<p>正文</p><META HTTP-EQUIV=" Refresh " CONTENT="5; URL=//other.example">'],
    ['inside a noscript block', `<p>正文</p><noscript>${OTHER_PAGE}</noscript>`],
    ['behind a noscript end in an attribute', '<p>正文</p><noscript><p title="</noscript><meta http-equiv=refresh content=0;url=//other.example>"></noscript>'],
  ])('a refresh %s is gone, the rest stays', (_case, html) => {
    expect(html).toMatch(/refresh/i);
    withParser(() => {
      const shown = withoutRefresh(html);
      expect(refreshesIn(shown)).toBe(0);
      expect(shown).toContain('<p>正文</p>');
    });
  });

  it('leaves a document without refreshes as it is', () => {
    const html = '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head><body><p>x</p></body></html>';
    // With nothing to drop the input string itself comes back, without a round trip through the
    // parser that could rewrite its markup.
    withParser(() => expect(withoutRefresh(html)).toBe(html));
  });

  it('keeps the doctype and the other declarations of a document it changes', () => {
    withParser(() => {
      const shown = withoutRefresh(`<!DOCTYPE html><html><head><meta charset="utf-8">${OTHER_PAGE}</head><body>x</body></html>`);
      expect(shown).toBe('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>x</body></html>');
    });
  });

  it('takes refresh tags out by their text where the browser has no parser', () => {
    // Runs outside `withParser`, so the pattern does the work; it has to match both double and
    // single quotes.
    expect(refreshesIn(withoutRefresh(`<p>x</p>${OTHER_PAGE}<meta http-equiv='refresh' content='1'>`))).toBe(0);
  });
});

describe('links inside the browser frame', () => {
  function clickIn(html: string, selector: string): boolean {
    const page = new JSDOM(withBridge(html), { runScripts: 'dangerously', url: 'about:blank' }).window;
    // `cancelable` is essential: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false for every link.
    const event = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.querySelector(selector).dispatchEvent(event);
    return event.defaultPrevented;
  }

  // `kept` is true when the bridge cancelled the click. From `b` it climbs to the enclosing `a`;
  // from `p` it climbs past the root element to the document node and leaves the click alone.
  it.each`
    case                              | html                                                                   | selector   | kept
    ${'a link to another page'}       | ${'<a href="https://other.example/">去</a>'}                          | ${'a'}     | ${true}
    ${'a text inside such a link'}    | ${'<a href="//other.example/"><b>去</b></a>'}                          | ${'b'}     | ${true}
    ${'a relative link'}              | ${'<a href="next.html">下一页</a>'}                                   | ${'a'}     | ${true}
    ${'a picture map area'}           | ${'<map name="m"><area href="https://other.example/"></map>'}        | ${'area'}  | ${true}
    ${'a place in the document'}      | ${'<a href="#part">跳到</a><p id="part">段</p>'}                      | ${'a'}     | ${false}
    ${'a text outside any link'}      | ${'<p>只是文字</p>'}                                                  | ${'p'}     | ${false}
  `('keeps the frame in place on $case: $kept', ({ html, selector, kept }) => {
    expect(clickIn(html, selector)).toBe(kept);
  });
});

describe('the browser frame', () => {
  const frame = () => screen.UNSAFE_getByType('iframe' as never);

  // The frame listens on the app's window for its document's messages.
  beforeAll(() => {
    (global as { addEventListener?: unknown }).addEventListener = jest.fn();
    (global as { removeEventListener?: unknown }).removeEventListener = jest.fn();
  });
  afterAll(() => {
    // Taken away only after the whole block, because an unmounting view calls
    // `removeEventListener`.
    delete (global as { addEventListener?: unknown }).addEventListener;
    delete (global as { removeEventListener?: unknown }).removeEventListener;
  });

  it('shows its document without the refresh', () => {
    render(<BrowserHtmlWebView html={`<p>正文</p>${OTHER_PAGE}`} />);
    expect(frame().props.srcDoc).not.toMatch(/refresh/i);
    expect(frame().props.srcDoc).toContain('<p>正文</p>');
  });

  it('draws the frame anew with its document, without scripts, once it has loaded another page', () => {
    const { rerender } = render(<BrowserHtmlWebView html="<p>一</p>" />);
    const first = frame();
    const document = first.props.srcDoc;
    // The first load brings the count to 1, which is the document itself, so nothing is redrawn.
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    expect(frame().props.sandbox).toBe('allow-scripts');

    // A second load of the same frame is another page.
    act(() => first.props.onLoad());
    const redrawn = frame();
    expect(redrawn).not.toBe(first);
    expect(redrawn.props.sandbox).toBe('');
    expect(redrawn.props.srcDoc).toBe(document);
    // The redrawn frame counts from zero again, so its own first load does not set off another
    // redraw.
    act(() => redrawn.props.onLoad());
    expect(frame()).toBe(redrawn);

    // A new document runs its scripts again, and its own first load is no navigation.
    rerender(<BrowserHtmlWebView html="<p>二</p>" />);
    expect(frame().props.sandbox).toBe('allow-scripts');
    act(() => frame().props.onLoad());
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(frame().props.srcDoc).toContain('<p>二</p>');
  });
});
