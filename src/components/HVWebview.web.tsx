import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddressOf } from './webview/webAddress';
import { WebviewBar } from './webview/WebviewBar';
import type { HVWebviewProps } from './HVWebview';

export type { HVWebviewProps } from './HVWebview';

interface HVWebviewState {
  webViewCanGoBack: boolean;
  webViewCanGoForward: boolean;
}

/**
 * The browser's web view: the page in an iframe, with the same bar. A browser
 * tells the embedding page neither an iframe's history nor a failed load, so
 * the history is counted from the frame's loads and steps go through the
 * window's joint history; the address is reported when the page shares our
 * origin (other origins keep theirs private), and a failed load shows the
 * browser's own error page. Navigations inside the frame are the browser's,
 * run in the framed page's own origin: `redirectAddresses` has nothing to do here.
 */
export default class HVWebview extends Component<HVWebviewProps, HVWebviewState> {
  state: HVWebviewState = { webViewCanGoBack: false, webViewCanGoForward: false };

  private frame = createRef<HTMLIFrameElement>();
  /** Loads seen so far, the current entry and the entries after the first. */
  private history = { loads: 0, index: 0, length: 0 };
  /** A step asked of the history that the next load completes. */
  private pendingStep = 0;

  componentDidUpdate(previous: HVWebviewProps) {
    if (webAddressOf(previous.url) !== webAddressOf(this.props.url)) {
      this.history = { loads: 0, index: 0, length: 0 };
      this.pendingStep = 0;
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
              title={address}
              data-testid="webview.frame"
              onLoad={this.onFrameLoad}
              style={{ border: 0, width: '100%', height: '100%' }}
            />
          ) : null}
        </View>
        <WebviewBar
          canGoBack={this.state.webViewCanGoBack}
          canGoForward={this.state.webViewCanGoForward}
          onBack={this.onBackBtnTapped}
          onForward={this.onForwardBtnTapped}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
