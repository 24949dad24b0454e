// Serves the exported web build on loopback, compressed and cached as a production server would
// (scripts/compressed_files.ts), with the app's security policy and index.html for every route the app handles
// itself; the airline's web pages are forwarded on a second port, an origin of their own.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { fileResponse } from '../scripts/compressed_files.ts';
import { forwardWebPage, isProxiedPath } from '../scripts/web_page_proxy.ts';
import { defaultReferenceOrigin } from '../src/foundation/connectivity/reference_origin.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  // the hyphenation patterns, read as text
  '.tex': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  readonly url: string;
  /** The origin the airline's web pages are shown on, when they are forwarded. */
  readonly pagesUrl?: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /**
   * Forwards the airline's web pages below `pathPrefix` to `target` on an origin of their own: a second port
   * (`port`, 0 or absent for a free one). The build learns it from "/config.js" ("webPagesOrigin").
   */
  readonly webProxy?: { readonly pathPrefix: string; readonly target: string; readonly port?: number };
  /** Answered at "/config.js", which the build's index.html loads before the bundle (the sandbox's address). */
  readonly runtimeSettings?: Readonly<Record<string, string>>;
}

const configPath = '/config.js';

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's policy: its scripts only from its own origin (and its SQLite engine's WebAssembly), the backend and
 * the sandbox's sink to talk to, and frames only from the pages origin; nobody may frame the app.
 */
export function appSecurityHeaders(
  backendOrigins: readonly string[],
  pagesOrigin: string | undefined,
  referenceOrigin = originOf(process.env.EXPO_PUBLIC_REACHABILITY_REFERENCE_ORIGIN) ?? defaultReferenceOrigin,
): Record<string, string> {
  // without a backend named, the build's default sandbox on this machine
  const backends = backendOrigins.length > 0 ? [...new Set(backendOrigins)].join(' ') : 'http://127.0.0.1:*';
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its styles into the page
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${backends}`.trim(),
    "font-src 'self' data:",
    // the connection check's public host, probed when the backend does not answer
    `connect-src 'self' ${backends} ${pagesOrigin ?? ''} ${referenceOrigin}`.replace(/\s+/g, ' ').trim(),
    `frame-src ${pagesOrigin ?? "'none'"}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'content-security-policy': policy, 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' };
}

/** A "Link" header that has the browser open connections to the backend while the page's scripts load. */
export function preconnectLinks(addresses: readonly string[]): string {
  const origins = [...new Set(addresses.map(originOf).filter((o): o is string => o !== undefined))];
  // the app's calls are CORS fetches without credentials: the connection opened must be one of those
  return origins.map((origin) => `<${origin}>; rel=preconnect; crossorigin`).join(', ');
}

export async function serveStatic(root: string, port = 0, host = '127.0.0.1', options: StaticServerOptions = {}): Promise<StaticServer> {
  const base = normalize(root);
  let appOrigin = '';
  let pagesServer: Server | undefined;
  let pagesOrigin: string | undefined;
  let settings: Readonly<Record<string, string>> | undefined = options.runtimeSettings;
  let security: Record<string, string> = {};
  let pageHeaders: Record<string, string> = {};

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const rawPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (settings && rawPath === configPath) {
      res.writeHead(200, {
        ...security,
        'content-type': types['.js'],
        'cache-control': 'no-store',
        'cross-origin-resource-policy': 'same-origin',
      });
      res.end(`globalThis.tavrinRuntimeSettings = ${JSON.stringify(settings)};\n`);
      return;
    }
    const path = decodeURIComponent(rawPath);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403, security).end();
      return;
    }
    let info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) {
      file = join(base, 'index.html');
      info = await stat(file).catch(() => undefined);
    }
    try {
      const answer = fileResponse(req, file, await readFile(file), `${info?.size ?? 0}-${info?.mtimeMs ?? 0}`);
      res.writeHead(answer.status, {
        ...security,
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cross-origin-embedder-policy': 'credentialless',
        'cross-origin-opener-policy': 'same-origin',
        ...(extname(file) === '.html' ? pageHeaders : {}),
        ...answer.headers,
      });
      res.end(answer.body);
    } catch {
      res.writeHead(404, security).end();
    }
  };
  const server = answering(handle);
  appOrigin = await listen(server, port, host);

  const proxy = options.webProxy;
  if (proxy) {
    const forward = { pathPrefix: proxy.pathPrefix, target: proxy.target, appOrigin };
    pagesServer = answering(async (req, res) => {
      const rawPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (isProxiedPath(rawPath, forward)) {
        await forwardWebPage(req, res, forward);
        return;
      }
      res.writeHead(404, { 'x-content-type-options': 'nosniff' }).end();
    });
    pagesOrigin = await listen(pagesServer, proxy.port ?? 0, host);
    settings = { ...settings, webPagesOrigin: pagesOrigin };
  }
  const backends = [settings?.sandboxOrigin, settings?.analyticsSinkUrl].map(originOf).filter((o): o is string => o !== undefined);
  security = appSecurityHeaders(backends, pagesOrigin);
  // the page's first backend calls find their connection open
  if (settings?.sandboxOrigin) pageHeaders = { link: preconnectLinks([settings.sandboxOrigin]) };

  const closing = (s: Server) =>
    new Promise<void>((resolve) => {
      s.close(() => resolve());
      s.closeAllConnections();
    });
  return {
    url: appOrigin,
    pagesUrl: pagesOrigin,
    close: async () => {
      await Promise.all([closing(server), ...(pagesServer ? [closing(pagesServer)] : [])]);
    },
  };
}

function answering(handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>): Server {
  return createServer((req, res) => {
    // a failure the handler did not answer itself still ends the request
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
}

async function listen(server: Server, port: number, host: string): Promise<string> {
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return `http://${host}:${actualPort}`;
}
