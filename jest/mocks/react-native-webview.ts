// The system web view is a native component that crashes at import under Jest. The stand-in
// draws a plain view that keeps every property, so tests can read `source` and fire
// `onNavigationStateChange` (the way the page reports its title) on it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'web-view' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});
