import { sandboxOrigin } from '../runtime_settings/runtime_settings';

/**
 * Build settings of the browser build's web view. Pages of `proxiedOrigin` below `pathPrefix` are shown
 * through the app's own origin (the server that serves the web build forwards that path to them), so the
 * view can run scripts in them, hear their script channels and decide their navigations. The default is the
 * sandbox's web host.
 */
export const webViewSettings = {
  proxiedOrigin: process.env.EXPO_PUBLIC_WEBVIEW_PROXIED_ORIGIN ?? sandboxOrigin,
  pathPrefix: '/web/',
} as const;

/**
 * Answered by the app server itself, never forwarded: expires every cookie of the proxied pages (the server
 * keeps their cookies on the path prefix, so the browser sends them all here).
 */
export const clearCookiesPath = `${webViewSettings.pathPrefix}__clear_cookies`;
