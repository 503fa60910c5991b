// A page cannot clear the cookies of another site's frame; the browser keeps them per site.
const WebViewCookies = {
  async clearAll(): Promise<void> {},
};

export default WebViewCookies;
