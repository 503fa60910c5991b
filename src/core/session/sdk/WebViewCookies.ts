import CookieManager from '@react-native-cookies/cookies';

// The one module that talks to the web view's cookie store.
const WebViewCookies = {
  async clearAll(): Promise<void> {
    // iOS web views keep their cookies in WebKit's own store.
    await CookieManager.clearAll(true);
  },
};

export default WebViewCookies;
