import { render, screen } from '@testing-library/react-native';
import { BRIDGE_MESSAGE_KIND, HtmlWebView } from '../../../platform/web-view.web';

// The browser layer runs under Jest with a stand-in window that records its message listeners.
const listeners = new Set<(event: { source: unknown; data: unknown }) => void>();
const testWindow = global as unknown as { addEventListener?: unknown; removeEventListener?: unknown };

beforeEach(() => {
  listeners.clear();
  // Records listeners of the "message" type only, so other event types cannot change the count.
  testWindow.addEventListener = jest.fn((type: string, listener: never) => type === 'message' && listeners.add(listener));
  testWindow.removeEventListener = jest.fn((type: string, listener: never) => type === 'message' && listeners.delete(listener));
});

afterEach(() => {
  delete testWindow.addEventListener;
  delete testWindow.removeEventListener;
});

function frame() {
  // Looks the iframe up by its element name; the cast is there because the query is typed for
  // components.
  return screen.UNSAFE_getByType('iframe' as never);
}

describe('browser web view', () => {
  it('runs the document sandboxed with scripts only, the bridge in front', () => {
    render(<HtmlWebView html="<html><head></head><body>x</body></html>" />);
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(frame().props.srcDoc).toMatch(/^<html><head><script>/);
  });

  it('hears only its own document, and stops listening when it goes away', () => {
    const onNavigationStateChange = jest.fn();
    const { unmount } = render(<HtmlWebView html="<p>x</p>" onNavigationStateChange={onNavigationStateChange} />);
    // Without this check the loop below could run over an empty set and prove nothing.
    expect(listeners.size).toBe(1);
    // Another document (or the app itself) posting a look-alike message is ignored.
    listeners.forEach((listener) => listener({ source: {}, data: { kind: BRIDGE_MESSAGE_KIND, title: '99' } }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    unmount();
    // The set deletes by identity, so this holds only if the very function that was added is the
    // one removed.
    expect(listeners.size).toBe(0);
  });
});
