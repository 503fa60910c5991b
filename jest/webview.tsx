// Stand-in for react-native-webview (used only by src/components/HVWebview): a
// plain view that carries the page props, so tests can report the page's
// events on it, and history steps that tests can check.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewHistory = { goBack: jest.fn(), goForward: jest.fn() };

interface WebViewStandInProps extends ViewProps {
  source?: { uri?: string };
  [prop: string]: unknown;
}

export const WebView = forwardRef<typeof webViewHistory, WebViewStandInProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewHistory);
  return <View testID="webview.page" {...props} />;
});

export default WebView;
