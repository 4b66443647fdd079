import { PureComponent } from 'react';
import { HtmlWebView, type HtmlNavigationState } from '../../../platform/web-view';

export interface AutoHeightHtmlProps {
  /** HTML text of the page body. */
  value?: string;
}

interface AutoHeightHtmlState {
  height: number;
}

/** How often the page checks whether its height has changed, in ms. */
export const HEIGHT_CHECK_INTERVAL = 200;

/**
 * The page's height report: on load it sets the fragment to a counter (replacing the
 * current history entry, so a browser's back button never walks through the reports) and the title to the
 * body's height; every 200 ms after that it does so again, with the counter one up, when the
 * height differs from the title. Each fragment change makes the web view report a
 * navigation-state change that carries the title.
 */
const HEIGHT_SCRIPT = `<script>(function () {
  var counter = 1;
  function bodyHeight() { return String(document.body.offsetHeight); }
  // The full address: a bare "#n" would resolve against an inline document's base address.
  function mark(n) { location.replace(String(location.href).split('#')[0] + '#' + n); }
  mark(counter);
  document.title = bodyHeight();
  setInterval(function () {
    if (String(document.title) !== bodyHeight()) {
      counter += 1;
      mark(counter);
      document.title = bodyHeight();
    }
  }, ${HEIGHT_CHECK_INTERVAL});
})();</script>`;

const PAGE_HEAD =
  '<head><title></title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
  '<style>* { margin: 0; padding: 0; } html, body { width: 100%; overflow: hidden; } img { width: 100%; }</style>' +
  '</head>';

/**
 * The tallest the view is drawn. The height comes from the document, whose scripts may report
 * anything; a view of millions of points would take the phone's memory. Twenty thousand
 * points hold a long article with dozens of pictures.
 */
export const MAX_HTML_HEIGHT = 20000;

/**
 * The leading whole number of a reported title, at most `MAX_HTML_HEIGHT` and at least 0;
 * undefined when it has no leading digits.
 */
export function readHeight(title: string | undefined): number | undefined {
  if (!title) return undefined;
  const height = parseInt(title, 10);
  if (Number.isNaN(height)) return undefined;
  return Math.min(Math.max(height, 0), MAX_HTML_HEIGHT);
}

/** A web view as tall as the HTML it shows; it never scrolls itself. */
export class AutoHeightHtml extends PureComponent<AutoHeightHtmlProps, AutoHeightHtmlState> {
  state: AutoHeightHtmlState = { height: 0 };

  /** The page document of a body text: full-width pictures, no scaling, and the height report. */
  gethtml(value: string): string {
    return `<!DOCTYPE html><html>${PAGE_HEAD}<body>${value}${HEIGHT_SCRIPT}</body></html>`;
  }

  private onNavigationStateChange = (navigation: HtmlNavigationState) => {
    const height = readHeight(navigation.title);
    if (height !== undefined) this.setState({ height });
  };

  render() {
    return (
      <HtmlWebView
        testID="auto-height-html"
        html={this.gethtml(this.props.value ?? '')}
        style={{ height: this.state.height, backgroundColor: 'transparent' }}
        bounces={false}
        scrollEnabled={false}
        overScrollMode="never"
        automaticallyAdjustContentInsets
        contentInset={{ top: 0, left: 0 }}
        onNavigationStateChange={this.onNavigationStateChange}
      />
    );
  }
}
