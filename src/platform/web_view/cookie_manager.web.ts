import { currentProxyMapping } from './web_view_address';
import { clearCookiesPath } from './web_view_settings';

/**
 * Browser build: the pages run sandboxed, without cookies a script could see; what their server set is
 * expired by the pages server's clear endpoint, which sees every cookie the browser sends it (it keeps them on
 * the path prefix).
 */
export const webViewCookieManager = {
  async clearCookies(): Promise<boolean> {
    const { pagesOrigin } = currentProxyMapping();
    if (!pagesOrigin) return false;
    try {
      const reply = await fetch(pagesOrigin + clearCookiesPath, { method: 'POST', credentials: 'include' });
      return reply.headers.get('x-cleared-cookies') !== '0';
    } catch {
      // a server without the pages origin has no page cookies to clear
      return false;
    }
  },
  takeClearRequest(): boolean {
    return false;
  },
};
