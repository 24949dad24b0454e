import { webViewSettings } from './web_view_settings';

export interface ProxyMapping {
  /** Origin of the airline's web pages (the sandbox's by default). */
  readonly proxiedOrigin: string;
  /** Path below which the app's origin forwards to them ("/web/"). */
  readonly pathPrefix: string;
  /** The origin the app itself is served from. */
  readonly appOrigin: string;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function tail(url: URL): string {
  return url.pathname + url.search + url.hash;
}

/** Where the browser build loads a page: the app's origin for the proxied pages, else the address itself. */
export function shownAddress(real: string, mapping: ProxyMapping): string {
  const url = parse(real);
  if (!url || url.origin !== mapping.proxiedOrigin || !url.pathname.startsWith(mapping.pathPrefix)) return real;
  if (url.username || url.password) return real;
  return mapping.appOrigin + tail(url);
}

/** The page's real address for a shown one: what navigation decisions, channels and callers see. */
export function realAddress(shown: string, mapping: ProxyMapping): string {
  const url = parse(shown);
  if (!url || url.origin !== mapping.appOrigin || !url.pathname.startsWith(mapping.pathPrefix)) return shown;
  return mapping.proxiedOrigin + tail(url);
}

/** The mapping of the running browser build. */
export function currentProxyMapping(): ProxyMapping {
  const appOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return { proxiedOrigin: new URL(webViewSettings.proxiedOrigin).origin, pathPrefix: webViewSettings.pathPrefix, appOrigin };
}
