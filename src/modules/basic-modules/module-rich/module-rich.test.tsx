/*
 * Tests the self-sizing HTML view from both ends. The component is rendered and fed titles by
 * hand, while the page document it builds runs in jsdom with a controllable body height, so the
 * script's reports can be followed without a real web view. Further tests cover the browser bridge
 * that carries those reports as messages, and the block that wraps the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BRIDGE_MESSAGE_KIND, readBridgeMessage, withBridge } from '../../../platform/web-view.web';
import { AutoHeightHtml, ModuleRich } from './index';
import { MAX_HTML_HEIGHT } from './auto-height-html';

const { JSDOM } = require('jsdom');

/** Runs a page document in a browser stand-in whose body is `height()` high. */
function runPage(html: string, height: () => number, posted: unknown[] = []) {
  // `runScripts` is needed for the inline height script to run at all; it does so while the
  // document is parsed, so the first report is already made when the window is returned.
  return new JSDOM(html, {
    runScripts: 'dangerously',
    url: 'about:blank',
    // The overrides must be in place before parsing because the script measures the body at once.
    // jsdom does no layout, so `offsetHeight` gets a getter that asks `height` on every read.
    beforeParse(window: any) {
      Object.defineProperty(window.HTMLElement.prototype, 'offsetHeight', {
        configurable: true,
        get: height,
      });
      // Collects posted messages in the caller's array instead of delivering them.
      window.postMessage = (message: unknown) => posted.push(message);
    },
  }).window;
}

function pageOf(value: string): string {
  // Calls `gethtml` on an instance that is never rendered, which works because the method uses
  // only its argument.
  return new AutoHeightHtml({ value }).gethtml(value);
}

function webViewHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('auto-height-html').props.style).height;
}

function report(title: string) {
  // Plays the web view's part by calling the handler directly; `act` is needed because the handler
  // sets state.
  act(() => screen.getByTestId('auto-height-html').props.onNavigationStateChange({ url: 'about:blank#2', title }));
}

describe('AutoHeightHtml', () => {
  it('stays 0 high until the page reports its height, then takes every reported height', () => {
    render(<AutoHeightHtml value="<p>段落</p>" />);
    expect(webViewHeight()).toBe(0);
    report('356');
    expect(webViewHeight()).toBe(356);
    report('420');
    expect(webViewHeight()).toBe(420);
    // A smaller height must be taken too, or content that shrinks would leave a gap below it.
    report('90');
    expect(webViewHeight()).toBe(90);
  });

  // Each title follows a report of 356, so a result of 356 means that the title was ignored and
  // the old height kept. A number out of range is used but limited: -40 becomes 0 and 33554428
  // becomes 20000.
  it.each([
    ['leading digits only', '120px', 120],
    ['no leading digits', 'px120', 356],
    ['an empty title', '', 356],
    ['a page title', '商品详情', 356],
    ['a height a script made up', '33554428', MAX_HTML_HEIGHT],
    ['a negative height', '-40', 0],
  ])('reads a title of %s', (_case, title, expected) => {
    render(<AutoHeightHtml value="<p>段落</p>" />);
    report('356');
    report(title);
    expect(webViewHeight()).toBe(expected);
  });

  it('never scrolls, bounces or over-scrolls', () => {
    render(<AutoHeightHtml value="<p>x</p>" />);
    const view = screen.getByTestId('auto-height-html');
    expect(view.props).toMatchObject({ scrollEnabled: false, bounces: false, overScrollMode: 'never' });
    expect(view.props.contentInset).toEqual({ top: 0, left: 0 });
  });

  it('puts the value into a fixed-scale page with full-width pictures', () => {
    render(<AutoHeightHtml value={'<img src="a.png">'} />);
    const html: string = screen.getByTestId('auto-height-html').props.source.html;
    // The value goes in unchanged, with the height script straight after it, so the content is
    // already in the body when it is first measured.
    expect(html).toContain('<body><img src="a.png"><script>');
    expect(html).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no');
    expect(html).toContain('img { width: 100%; }');
    expect(html).toContain('<title></title>');
  });
});

describe('the page height report', () => {
  // The page's 200 ms check runs on this clock too, so it must be faked before `runPage` starts
  // the interval.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the height on load, then only when it changes, one fragment up each time', () => {
    // The getter reads this variable, so assigning to it resizes the page while it runs.
    let height = 80;
    const page = runPage(pageOf('<p>文字</p>'), () => height);
    expect(page.document.title).toBe('80');
    expect(page.location.hash).toBe('#1');

    // Five checks pass in this time; each finds the title equal to the height, so the fragment
    // stays at #1.
    jest.advanceTimersByTime(1000);
    expect(page.location.hash).toBe('#1');

    // A picture arrives late: the next check reports the grown page.
    height = 260;
    jest.advanceTimersByTime(200);
    expect(page.document.title).toBe('260');
    expect(page.location.hash).toBe('#2');

    height = 200;
    jest.advanceTimersByTime(200);
    expect([page.document.title, page.location.hash]).toEqual(['200', '#3']);
    // Reports replace the current entry: a browser's back button never walks through them.
    expect(page.history.length).toBe(1);
  });

  it('reports 0 for an empty value', () => {
    const page = runPage(pageOf(''), () => 0);
    // The title is the text "0", not an empty one, so `readHeight` takes it as a height of 0.
    expect(page.document.title).toBe('0');
  });

  it('reaches the app through the browser bridge as a navigation with the title', () => {
    let height = 50;
    const posted: unknown[] = [];
    const page = runPage(withBridge(pageOf('<p>x</p>')), () => height, posted);
    height = 75;
    // Long enough for exactly one check, which finds 75 where the title still says 50.
    jest.advanceTimersByTime(250);
    const titles = posted.map((m) => readBridgeMessage(m)?.title);
    expect(titles).toContain('75');
    // Everything the page posts must be readable as a bridge message, not only the one with the
    // new height.
    expect(posted.every((m) => readBridgeMessage(m) !== undefined)).toBe(true);
    expect(page.document.title).toBe('75');
  });
});

describe('browser bridge', () => {
  it('places its script first in the head, or in front of a document without one', () => {
    // The `s` flag lets the dot match line breaks inside the script.
    expect(withBridge('<html><head><title></title></head><body></body></html>')).toMatch(
      /^<html><head><script>.*<\/script><title><\/title>/s,
    );
    expect(withBridge('<p>x</p>')).toMatch(/^<script>.*<\/script><p>x<\/p>$/s);
  });

  // Only an object with the bridge's kind is accepted, and the kind is left out of the result.
  // Text and null must give undefined rather than throw, as a window can receive messages of any
  // shape.
  it.each([
    [{ kind: BRIDGE_MESSAGE_KIND, url: 'about:srcdoc#2', title: '12' }, { url: 'about:srcdoc#2', title: '12' }],
    [{ kind: 'other', title: '12' }, undefined],
    ['12', undefined],
    [null, undefined],
  ])('reads the message %p', (message, expected) => {
    expect(readBridgeMessage(message)).toEqual(expected);
  });
});

describe('ModuleRich', () => {
  it('shows its data in a self-sizing web view 15 in from either side', () => {
    render(<ModuleRich data="<h3>新品上市</h3>" />);
    expect(StyleSheet.flatten(screen.getByTestId('module-rich').props.style)).toMatchObject({ paddingHorizontal: 15, flex: 1 });
    const html: string = screen.getByTestId('auto-height-html').props.source.html;
    expect(html).toContain('<body><h3>新品上市</h3><script>');
  });

  it('is an empty block without data', () => {
    render(<ModuleRich />);
    // The script directly after the opening body tag shows that missing data became an empty
    // string, not the word "undefined".
    expect(screen.getByTestId('auto-height-html').props.source.html).toContain('<body><script>');
  });
});
