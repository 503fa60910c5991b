import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddressOf } from './webview/webAddress';
import { WebviewBar } from './webview/WebviewBar';
import type { HVWebviewNavigation, HVWebviewProps } from './HVWebview';

export type { HVWebviewNavigation, HVWebviewProps } from './HVWebview';

// How often a watched frame is looked at: a browser sends no event when a frame's page starts loading.
const WATCH_INTERVAL_MS = 50;

/**
 * What a framed page may do: run its scripts and send its forms, and keep its own origin (the
 * provider pages read their cookies and storage, and ours report their address to us). It may not
 * open windows, navigate this page, download, or ask for the pointer, the screen or payments.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

interface HVWebviewState {
  webViewCanGoBack: boolean;
  webViewCanGoForward: boolean;
}

// A class component on purpose, like its phone sibling; callers reach the page through a ref.
/**
 * The browser's web view: the page in an iframe, with the same bar. A browser
 * tells the embedding page neither an iframe's history nor a failed load, so
 * the history is counted from the frame's loads and steps go through the
 * window's joint history; the address is reported when the page shares our
 * origin (other origins keep theirs private), and a failed load shows the
 * browser's own error page. Navigations inside the frame are the browser's,
 * run in the framed page's own origin: `redirectAddresses` has nothing to do here.
 * Navigation states (address and loading) are reported for pages of our own
 * origin only, read from the frame while it is watched; private mode is the
 * browser's to give, not a frame's.
 */
export default class HVWebview extends Component<HVWebviewProps, HVWebviewState> {
  state: HVWebviewState = { webViewCanGoBack: false, webViewCanGoForward: false };

  private frame = createRef<HTMLIFrameElement>();
  /** Loads seen so far, the current entry and the entries after the first. */
  private history = { loads: 0, index: 0, length: 0 };
  /** A step asked of the history that the next load completes. */
  private pendingStep = 0;
  private watch: ReturnType<typeof setInterval> | undefined;
  private lastReported: HVWebviewNavigation | undefined;

  componentDidMount() {
    if (this.props.onNavigationStateChange) {
      this.watch = setInterval(() => this.reportNavigationState(), WATCH_INTERVAL_MS);
    }
  }

  componentWillUnmount() {
    if (this.watch) clearInterval(this.watch);
  }

  /** The framed page's address and loading mark, when it shares our origin. */
  private frameNavigation(): HVWebviewNavigation | undefined {
    try {
      const frameWindow = this.frame.current?.contentWindow;
      const url = frameWindow?.location.href;
      if (!frameWindow || !url || url === 'about:blank') return undefined;
      return { url, loading: frameWindow.document.readyState !== 'complete' };
    } catch {
      return undefined;
    }
  }

  private reportNavigationState() {
    const navigation = this.frameNavigation();
    const last = this.lastReported;
    if (!navigation || (last && last.url === navigation.url && last.loading === navigation.loading)) return;
    this.lastReported = navigation;
    this.props.onNavigationStateChange?.(navigation);
  }

  /** Stops the framed page's loading, where the browser lets us reach it. */
  stopLoading = () => {
    try {
      this.frame.current?.contentWindow?.stop();
    } catch {
      // Another origin's page: ours to stop no more than to read.
    }
  };

  componentDidUpdate(previous: HVWebviewProps) {
    if (webAddressOf(previous.url) !== webAddressOf(this.props.url)) {
      this.history = { loads: 0, index: 0, length: 0 };
      this.pendingStep = 0;
      this.lastReported = undefined;
      this.setState({ webViewCanGoBack: false, webViewCanGoForward: false });
    }
  }

  /** The framed page's address, when the browser lets us read it. */
  private frameAddress(): string | undefined {
    try {
      const href = this.frame.current?.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : undefined;
    } catch {
      return undefined;
    }
  }

  onFrameLoad = () => {
    const history = this.history;
    if (history.loads === 0) {
      history.index = 0;
      history.length = 1;
    } else if (this.pendingStep !== 0) {
      history.index = Math.max(0, Math.min(history.length - 1, history.index + this.pendingStep));
      this.pendingStep = 0;
    } else {
      // A link followed inside the page: later entries are gone.
      history.index += 1;
      history.length = history.index + 1;
    }
    history.loads += 1;
    this.setState({
      webViewCanGoBack: history.index > 0,
      webViewCanGoForward: history.index < history.length - 1,
    });
    const address = this.frameAddress() ?? (history.loads === 1 ? webAddressOf(this.props.url) : undefined);
    if (address) this.props.onUrlChanged?.(address);
    this.reportNavigationState();
  };

  onBackBtnTapped = () => {
    if (!this.state.webViewCanGoBack) return;
    this.pendingStep = -1;
    window.history.back();
  };

  onForwardBtnTapped = () => {
    if (!this.state.webViewCanGoForward) return;
    this.pendingStep = 1;
    window.history.forward();
  };

  render() {
    const address = webAddressOf(this.props.url);
    return (
      <View style={styles.screen}>
        <View style={styles.page}>
          {address ? (
            <iframe
              key={address}
              ref={this.frame}
              src={address}
              title={this.props.title ?? address}
              data-testid="webview.frame"
              sandbox={FRAME_SANDBOX}
              onLoad={this.onFrameLoad}
              style={{ border: 0, width: '100%', height: '100%' }}
            />
          ) : null}
        </View>
        {this.props.hidesBar ? null : (
          <WebviewBar
            canGoBack={this.state.webViewCanGoBack}
            canGoForward={this.state.webViewCanGoForward}
            onBack={this.onBackBtnTapped}
            onForward={this.onForwardBtnTapped}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
