// Serves the exported web build on loopback, compressed and cached as a production server would
// (scripts/compressed_files.ts), with index.html for every route the app handles itself.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { fileResponse } from '../scripts/compressed_files.ts';
import { forwardWebPage, isProxiedPath, type WebPageProxy } from '../scripts/web_page_proxy.ts';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

export interface StaticServerOptions {
  /** Forwards the airline's web pages through the app's origin (the browser build's web view needs it). */
  readonly webProxy?: WebPageProxy;
  /** Answered at "/config.js", which the build's index.html loads before the bundle (the sandbox's address). */
  readonly runtimeSettings?: Readonly<Record<string, string>>;
}

const configPath = '/config.js';

export async function serveStatic(root: string, port = 0, host = '127.0.0.1', options: StaticServerOptions = {}): Promise<StaticServer> {
  const base = normalize(root);
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const rawPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (options.webProxy && isProxiedPath(rawPath, options.webProxy)) {
      await forwardWebPage(req, res, options.webProxy);
      return;
    }
    if (options.runtimeSettings && rawPath === configPath) {
      res.writeHead(200, { 'content-type': types['.js'], 'cache-control': 'no-store', 'cross-origin-resource-policy': 'same-origin' });
      res.end(`globalThis.tavrinRuntimeSettings = ${JSON.stringify(options.runtimeSettings)};\n`);
      return;
    }
    const path = decodeURIComponent(rawPath);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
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
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cross-origin-embedder-policy': 'credentialless',
        'cross-origin-opener-policy': 'same-origin',
        ...answer.headers,
      });
      res.end(answer.body);
    } catch {
      res.writeHead(404).end();
    }
  };
  const server: Server = createServer((req, res) => {
    // a failure the handler did not answer itself still ends the request
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
