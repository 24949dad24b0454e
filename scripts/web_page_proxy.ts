// The app server's forwarding of the airline's web pages: the browser build's web view (an iframe) can reach
// into a page only when it comes from the app's own origin, so requests below the path prefix go on to the
// web host, and each HTML page gets the web view's attach line at its top (src/platform/web_view/page_attach.ts
// defines the same text). Only the one configured web host is forwarded to.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface WebPageProxy {
  /** Path below which the app's origin forwards ("/web/"). */
  readonly pathPrefix: string;
  /** Origin of the web pages (the sandbox's). */
  readonly target: string;
}

const attachHook = '__tavrinWebViewAttach';
export const pageAttachScript = `<script>(function(){try{var f=window.frameElement;if(f&&typeof f.${attachHook}==='function')f.${attachHook}(window);}catch(e){}})();</script>`;

const droppedRequestHeaders = new Set(['host', 'connection', 'accept-encoding', 'content-length', 'cookie2']);
const droppedResponseHeaders = new Set([
  'content-length',
  'content-encoding',
  'transfer-encoding',
  'connection',
  'keep-alive',
  'x-frame-options',
  'content-security-policy',
  'set-cookie',
  'location',
  'access-control-allow-origin',
  'access-control-allow-credentials',
]);

export function cookiePath(proxy: WebPageProxy): string {
  return proxy.pathPrefix.replace(/\/$/, '') || '/';
}

/** The page's cookie kept on the prefix path, host-only, so the clear endpoint sees every one of them. */
export function rewriteSetCookie(cookie: string, proxy: WebPageProxy): string {
  const [pair, ...attributes] = cookie.split(';');
  const kept = attributes.map((a) => a.trim()).filter((a) => a !== '' && !/^(domain|path)=/i.test(a));
  return [pair.trim(), `Path=${cookiePath(proxy)}`, ...kept].join('; ');
}

export function insertAttachScript(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + pageAttachScript + html.slice(head.index + head[0].length);
  return pageAttachScript + html;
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

export async function forwardWebPage(req: IncomingMessage, res: ServerResponse, proxy: WebPageProxy): Promise<void> {
  const appOrigin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const target = new URL(proxy.target).origin;
  const requestPath = req.url ?? '/';
  const isolation = {
    'cross-origin-embedder-policy': 'credentialless',
    'cross-origin-resource-policy': 'same-origin',
    'cache-control': 'no-store',
  };

  if (requestPath.split('?')[0] === `${proxy.pathPrefix}__clear_cookies`) {
    const expired = cookieNames(req.headers.cookie).flatMap((name) => [
      `${name}=; Path=${cookiePath(proxy)}; Max-Age=0`,
      `${name}=; Path=/; Max-Age=0`,
    ]);
    res.writeHead(204, { ...isolation, 'set-cookie': expired });
    res.end();
    return;
  }

  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (droppedRequestHeaders.has(name) || value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = name === 'origin' || name === 'referer' ? text.replace(appOrigin, target) : text;
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
  let upstream: Response;
  try {
    upstream = await fetch(target + requestPath, { method, headers, body, redirect: 'manual' });
  } catch {
    res.writeHead(502, { ...isolation, 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Unavailable</title><p>The page could not be reached.</p>');
    return;
  }

  const out: Record<string, string | string[]> = { ...isolation };
  upstream.headers.forEach((value, name) => {
    if (!droppedResponseHeaders.has(name)) out[name] = value;
  });
  const cookies = upstream.headers.getSetCookie().map((c) => rewriteSetCookie(c, proxy));
  if (cookies.length > 0) out['set-cookie'] = cookies;
  const location = upstream.headers.get('location');
  if (location) out.location = location.startsWith(target) ? appOrigin + location.slice(target.length) : location;

  const type = upstream.headers.get('content-type') ?? '';
  if (/text\/html/i.test(type)) {
    const html = insertAttachScript(await upstream.text());
    res.writeHead(upstream.status, out);
    res.end(html);
  } else {
    const bytes = Buffer.from(await upstream.arrayBuffer());
    res.writeHead(upstream.status, out);
    res.end(bytes);
  }
}
