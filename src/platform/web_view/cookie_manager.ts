// Android: react-native-webview has no cookie API; a view set up in incognito mode removes every cookie
// and clears the cache and history first. The next view set up after a clear request does that.
let clearRequested = false;

export const webViewCookieManager = {
  /** Asks for every web-view cookie to be removed; done when the next view is set up. */
  async clearCookies(): Promise<boolean> {
    clearRequested = true;
    return true;
  },
  /** Read once by a view being set up: whether it starts without the earlier cookies. */
  takeClearRequest(): boolean {
    const requested = clearRequested;
    clearRequested = false;
    return requested;
  },
};
