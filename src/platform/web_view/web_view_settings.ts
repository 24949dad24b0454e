import { runtimeWebPagesOrigin, sandboxOrigin } from '../runtime_settings/runtime_settings';

/**
 * Build settings of the browser build's web view. Pages of `proxiedOrigin` below `pathPrefix` are shown
 * through an origin of their own, `pagesOrigin` (the server that serves the web build forwards that path from
 * a second port, and tells the page where in "/config.js"), so the view can talk to them through its bridge
 * without the pages reaching the app. The default is the sandbox's web host. Without a pages origin the pages
 * load as they are, without channels, scripts or decisions.
 */
export const webViewSettings = {
  proxiedOrigin: process.env.EXPO_PUBLIC_WEBVIEW_PROXIED_ORIGIN ?? sandboxOrigin,
  pagesOrigin: process.env.EXPO_PUBLIC_WEBVIEW_PAGES_ORIGIN ?? runtimeWebPagesOrigin,
  pathPrefix: '/web/',
} as const;

/**
 * Answered by the pages server itself, never forwarded: expires every cookie of the proxied pages (the server
 * keeps their cookies on the path prefix, so the browser sends them all there).
 */
export const clearCookiesPath = `${webViewSettings.pathPrefix}__clear_cookies`;
