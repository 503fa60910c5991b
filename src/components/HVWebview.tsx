import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { showAlert } from '../core/alert';
import { t } from '../i18n';
import { navigationGuard } from './webview/navigationGuard';
import { webAddressOf } from './webview/webAddress';
import { WebviewBar } from './webview/WebviewBar';

/** A navigation of the page: where it is and whether it is still loading. */
export interface HVWebviewNavigation {
  url: string;
  loading: boolean;
}

export interface HVWebviewProps {
  /** The page to load; only http and https addresses load. */
  url: unknown;
  /** Called with the page's address after each navigation. */
  onUrlChanged?: (url: string) => void;
  /**
   * The beginnings of the redirect addresses the caller watches for through
   * `onUrlChanged`: they load even when they are not web pages. Every other
   * later navigation stays on http and https.
   */
  redirectAddresses?: readonly string[];
  /** Called with the address and the loading mark at each navigation-state change. */
  onNavigationStateChange?: (navigation: HVWebviewNavigation) => void;
  /** Private mode: no cookies or storage kept from earlier pages, none left behind. */
  incognito?: boolean;
  /** Only the page, without the back and forward bar. */
  hidesBar?: boolean;
  /** What the page is, for screen readers; the page's address when absent. */
  title?: string;
}

interface HVWebviewState {
  webViewCanGoBack: boolean;
  webViewCanGoForward: boolean;
}

// A class component on purpose (the kit fixes it as one); callers reach the page through a ref.
/** One web page with back and forward buttons below it. */
export default class HVWebview extends Component<HVWebviewProps, HVWebviewState> {
  state: HVWebviewState = { webViewCanGoBack: false, webViewCanGoForward: false };

  private webView = createRef<WebView>();

  onNavigationStateChange = (navigation: WebViewNavigation) => {
    this.setState({ webViewCanGoBack: navigation.canGoBack, webViewCanGoForward: navigation.canGoForward });
    this.props.onUrlChanged?.(navigation.url);
    this.props.onNavigationStateChange?.({ url: navigation.url, loading: navigation.loading });
  };

  /** Stops the page's loading where it stands. */
  stopLoading = () => this.webView.current?.stopLoading();

  onBackBtnTapped = () => this.webView.current?.goBack();

  onForwardBtnTapped = () => this.webView.current?.goForward();

  onLoadError = (event: WebViewErrorEvent) => {
    showAlert(t('common_error_title'), event.nativeEvent.description);
  };

  render() {
    const address = webAddressOf(this.props.url);
    return (
      <SafeAreaView style={styles.screen}>
        {address ? (
          <WebView
            ref={this.webView}
            accessibilityLabel={this.props.title ?? address}
            style={styles.page}
            source={{ uri: address }}
            startInLoadingState
            domStorageEnabled
            incognito={this.props.incognito}
            {...navigationGuard(this.props.redirectAddresses)}
            onError={this.onLoadError}
            onNavigationStateChange={this.onNavigationStateChange}
          />
        ) : (
          <View style={styles.page} />
        )}
        {this.props.hidesBar ? null : (
          <WebviewBar
            canGoBack={this.state.webViewCanGoBack}
            canGoForward={this.state.webViewCanGoForward}
            onBack={this.onBackBtnTapped}
            onForward={this.onForwardBtnTapped}
          />
        )}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
