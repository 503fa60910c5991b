// Stand-in for react-native-webview (used only by src/components/HVWebview): a
// plain view that carries the page props, so tests can report the page's
// events on it, and history steps that tests can check.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';
import type { OnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewTypes';

export const webViewHistory = { goBack: jest.fn(), goForward: jest.fn(), stopLoading: jest.fn() };

interface WebViewStandInProps extends ViewProps {
  source?: { uri?: string };
  [prop: string]: unknown;
}

export const WebView = forwardRef<typeof webViewHistory, WebViewStandInProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewHistory);
  return <View testID="webview.page" {...props} />;
});

export default WebView;

interface LoadDecision {
  (
    loadRequest: (shouldStart: boolean) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest: OnShouldStartLoadWithRequest | undefined,
  ): (event: { nativeEvent: Record<string, unknown> }) => void;
}

/**
 * The page asks to go to `url` (a link, a redirect, a frame): decided as the
 * real library decides, through the page's `originWhitelist` (the library's
 * own when none is given; an address
 * outside it is handed to the system's `Linking.openURL`) and then its
 * `onShouldStartLoadWithRequest`. Gives whether the page loads the address.
 */
export function requestNavigation(page: { props: Record<string, unknown> }, url: string, isTopFrame = true) {
  const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual<{
    createOnShouldStartLoadWithRequest: LoadDecision;
    defaultOriginWhitelist: readonly string[];
  }>('react-native-webview/lib/WebViewShared');
  let loads = false;
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loads = shouldStart;
    },
    (page.props.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
    page.props.onShouldStartLoadWithRequest as OnShouldStartLoadWithRequest | undefined,
  );
  decide({
    nativeEvent: {
      url,
      isTopFrame,
      navigationType: 'click',
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    },
  });
  return loads;
}
