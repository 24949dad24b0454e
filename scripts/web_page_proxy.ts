// The pages server's forwarding of the airline's web pages. The pages are shown on an origin of their own (a
// second port of the server that serves the web build), never the app's: the browser build's web view frames
// them sandboxed and talks to them only by postMessage, through the bridge that this server puts at the top of
// each HTML page (src/platform/web_view/page_bridge.ts). Only the one configured web host is forwarded to, and
// only the app's origin may frame the pages or hear their bridge.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { pageBridgeScript } from '../src/platform/web_view/page_bridge.ts';
import { compressedAnswer } from './compressed_files.ts';

export interface WebPageProxy {
  /** Path below which the pages origin forwards ("/web/"). */
  readonly pathPrefix: string;
  /** Origin of the web pages (the sandbox's). */
  readonly target: string;
  /** Origin of the app that frames the pages. */
  readonly appOrigin: string;
}

const droppedRequestHeaders = new Set(['host', 'connection', 'accept-encoding', 'content-length', 'cookie2']);
const droppedResponseHeaders = new Set([
  'content-length',
  'content-encoding',
  'transfer-encoding',
  'connection',
  'keep-alive',
  // the app's origin frames the pages: its own frame-ancestors below says so
  'x-frame-options',
  'set-cookie',
  'location',
  'access-control-allow-origin',
  'access-control-allow-credentials',
  'cross-origin-embedder-policy',
  'cross-origin-resource-policy',
  'referrer-policy',
  'x-content-type-options',
]);

/** The headers of every answer of the pages origin: framed by the app alone, no sniffing, no referrer. */
export function pageSecurityHeaders(proxy: WebPageProxy): Record<string, string> & { 'content-security-policy': string } {
  return {
    'content-security-policy': `frame-ancestors ${new URL(proxy.appOrigin).origin}`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    // the app's page is cross-origin isolated: it may embed these answers, and only with their own isolation
    'cross-origin-embedder-policy': 'credentialless',
    'cross-origin-resource-policy': 'cross-origin',
    'cache-control': 'no-store',
  };
}

/** The page's own policy without its frame-ancestors, which the pages origin sets for itself. */
export function pagePolicyWithoutAncestors(policy: string): string {
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '' && !/^frame-ancestors(\s|$)/i.test(d))
    .join('; ');
}

export function cookiePath(proxy: WebPageProxy): string {
  return proxy.pathPrefix.replace(/\/$/, '') || '/';
}

/** The page's cookie kept on the prefix path, host-only, so the clear endpoint sees every one of them. */
export function rewriteSetCookie(cookie: string, proxy: WebPageProxy): string {
  const [pair = '', ...attributes] = cookie.split(';');
  const kept = attributes.map((a) => a.trim()).filter((a) => a !== '' && !/^(domain|path)=/i.test(a));
  return [pair.trim(), `Path=${cookiePath(proxy)}`, ...kept].join('; ');
}

/** The page with the bridge as the first thing of its head (before any of its own scripts). */
export function insertBridgeScript(html: string, appOrigin: string): string {
  const bridge = pageBridgeScript(new URL(appOrigin).origin);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length);
  return bridge + html;
}

function cookieNames(header: string | undefined): string[] {
  return (header ?? '')
    .split(';')
    .map((p) => p.split('=')[0]?.trim() ?? '')
    .filter(Boolean);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Whether the proxy answers this path. */
export function isProxiedPath(path: string, proxy: WebPageProxy): boolean {
  return path.startsWith(proxy.pathPrefix);
}

/** A forwarded text, compressed when the browser offers it. */
function sendCompressed(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  out: Record<string, string | string[]>,
  body: Buffer,
): void {
  const sent = compressedAnswer(req, body);
  const vary = [out.vary, sent.headers.vary].filter(Boolean).join(', ');
  res.writeHead(status, { ...out, ...sent.headers, vary });
  res.end(sent.body);
}

export async function forwardWebPage(req: IncomingMessage, res: ServerResponse, proxy: WebPageProxy): Promise<void> {
  const pagesOrigin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const target = new URL(proxy.target).origin;
  const appOrigin = new URL(proxy.appOrigin).origin;
  const requestPath = req.url ?? '/';
  const security = pageSecurityHeaders(proxy);

  if (requestPath.split('?')[0] === `${proxy.pathPrefix}__clear_cookies`) {
    const names = cookieNames(req.headers.cookie);
    const expired = names.flatMap((name) => [`${name}=; Path=${cookiePath(proxy)}; Max-Age=0`, `${name}=; Path=/; Max-Age=0`]);
    res.writeHead(204, {
      ...security,
      // the app asks for it from its own origin
      'access-control-allow-origin': appOrigin,
      'access-control-allow-credentials': 'true',
      'access-control-expose-headers': 'x-cleared-cookies',
      'x-cleared-cookies': String(names.length),
      'set-cookie': expired,
    });
    res.end();
    return;
  }

  // The pages run sandboxed on an opaque origin, so their own calls to their server come as cross-origin ones
  // from "null": they are answered, without cookies (a call that sends cookies would need them allowed).
  const fromPage = req.headers.origin === 'null';
  if (fromPage && req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.writeHead(204, {
      ...security,
      'access-control-allow-origin': 'null',
      'access-control-allow-methods': String(req.headers['access-control-request-method']),
      'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? ''),
      'access-control-max-age': '600',
      vary: 'origin',
    });
    res.end();
    return;
  }

  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (droppedRequestHeaders.has(name) || value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = name === 'origin' || name === 'referer' ? text.replace(pagesOrigin, target) : text;
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  let upstream: Response;
  try {
    upstream = await fetch(target + requestPath, { method, headers, body, redirect: 'manual' });
  } catch {
    res.writeHead(502, { ...security, 'content-type': 'text/html; charset=utf-8' });
    res.end(insertBridgeScript('<!doctype html><title>Unavailable</title><p>The page could not be reached.</p>', appOrigin));
    return;
  }

  const out: Record<string, string | string[]> = {};
  upstream.headers.forEach((value, name) => {
    if (!droppedResponseHeaders.has(name) && name !== 'content-security-policy') out[name] = value;
  });
  Object.assign(out, security);
  if (fromPage) Object.assign(out, { 'access-control-allow-origin': 'null', vary: 'origin' });
  // the page's own policy still holds, beside the pages origin's
  const ownPolicy = pagePolicyWithoutAncestors(upstream.headers.get('content-security-policy') ?? '');
  if (ownPolicy !== '') out['content-security-policy'] = [security['content-security-policy'], ownPolicy];
  const cookies = upstream.headers.getSetCookie().map((c) => rewriteSetCookie(c, proxy));
  if (cookies.length > 0) out['set-cookie'] = cookies;
  const location = upstream.headers.get('location');
  if (location) out.location = location.startsWith(target) ? pagesOrigin + location.slice(target.length) : location;

  const type = upstream.headers.get('content-type') ?? '';
  if (/text\/html/i.test(type)) {
    const html = insertBridgeScript(await upstream.text(), appOrigin);
    sendCompressed(req, res, upstream.status, out, Buffer.from(html, 'utf8'));
  } else if (/^text\/|javascript|json|svg/i.test(type)) {
    // the pages' styles and scripts are text too
    sendCompressed(req, res, upstream.status, out, Buffer.from(await upstream.arrayBuffer()));
  } else {
    const bytes = Buffer.from(await upstream.arrayBuffer());
    res.writeHead(upstream.status, out);
    res.end(bytes);
  }
}
