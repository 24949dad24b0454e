import { webViewSettings } from './web_view_settings';

export interface ProxyMapping {
  /** Origin of the airline's web pages (the sandbox's by default). */
  readonly proxiedOrigin: string;
  /** Path below which the pages server forwards to them ("/web/"). */
  readonly pathPrefix: string;
  /** The origin the pages are shown on (the pages server's); undefined when nothing forwards them. */
  readonly pagesOrigin: string | undefined;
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

/** Where the browser build loads a page: the pages origin for the proxied pages, else the address itself. */
export function shownAddress(real: string, mapping: ProxyMapping): string {
  const url = parse(real);
  if (!mapping.pagesOrigin || !url || url.origin !== mapping.proxiedOrigin || !url.pathname.startsWith(mapping.pathPrefix)) return real;
  if (url.username || url.password) return real;
  return mapping.pagesOrigin + tail(url);
}

/** The page's real address for a shown one: what navigation decisions, channels and callers see. */
export function realAddress(shown: string, mapping: ProxyMapping): string {
  const url = parse(shown);
  if (!mapping.pagesOrigin || !url || url.origin !== mapping.pagesOrigin || !url.pathname.startsWith(mapping.pathPrefix)) return shown;
  return mapping.proxiedOrigin + tail(url);
}

/** Whether an address is shown through the pages origin (so it speaks the bridge). */
export function isShownThroughPagesOrigin(shown: string, mapping: ProxyMapping): boolean {
  return mapping.pagesOrigin !== undefined && parse(shown)?.origin === mapping.pagesOrigin;
}

/** The mapping of the running browser build. */
export function currentProxyMapping(): ProxyMapping {
  const pages = webViewSettings.pagesOrigin ? parse(webViewSettings.pagesOrigin)?.origin : undefined;
  return { proxiedOrigin: new URL(webViewSettings.proxiedOrigin).origin, pathPrefix: webViewSettings.pathPrefix, pagesOrigin: pages };
}
