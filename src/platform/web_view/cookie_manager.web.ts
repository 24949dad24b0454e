import { currentProxyMapping } from './web_view_address';
import { clearCookiesPath } from './web_view_settings';

/**
 * Browser build: the proxied pages live on the app's origin, so their cookies are the origin's. The app
 * server's clear endpoint expires every cookie the browser sends it (also those scripts cannot see), and
 * the ones scripts can see are expired here as well.
 */
export const webViewCookieManager = {
  async clearCookies(): Promise<boolean> {
    const { appOrigin, pathPrefix } = currentProxyMapping();
    const hadCookies = document.cookie.trim() !== '';
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0]?.trim();
      if (!name) continue;
      for (const path of ['/', pathPrefix, pathPrefix.replace(/\/$/, '')]) {
        document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
      }
    }
    try {
      await fetch(appOrigin + clearCookiesPath, { method: 'POST', credentials: 'same-origin' });
    } catch {
      // a server without the proxy has no page cookies to clear
    }
    return hadCookies;
  },
  takeClearRequest(): boolean {
    return false;
  },
};
