// The sandbox backend: a node:http server on loopback that serves the route modules listed in routes/index.ts.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { compressedAnswer } from '../scripts/compressed_files.ts';
import { CONTROL_PREFIX, registerControlRoutes } from './control/control_routes.ts';
import { loggedPath } from './request_log.ts';
import * as routeModules from './routes/index.ts';
import {
  bearerToken,
  type RouteModule,
  type SandboxApp,
  type SandboxHandler,
  type SandboxRequest,
  type SandboxResponse,
  UNAUTHORIZED,
} from './sandbox_app.ts';
import { allowedBrowserOrigins, esbBasePaths, setListeningOrigin } from './sandbox_settings.ts';
import { SandboxWorld } from './world/world.ts';

export interface SandboxOptions {
  /** 0 picks a free port (tests). */
  port?: number;
  host?: string;
  /** Extra endpoints on top of the route modules; one on the same pattern replaces the module's (fault answers). */
  routes?: (app: SandboxApp) => void;
  /** Prints one line per request (method, route with its personal values masked, status; never headers or bodies). */
  logRequests?: boolean;
  /**
   * The browser origins whose calls are answered with CORS headers: the app's and the airline pages'. More can be
   * added once their servers listen (`allowOrigin`); calls without an origin (the phone, Node) need none.
   */
  allowedOrigins?: readonly string[];
  /** Sees every routed request before its handler (tests check what the app sent). */
  onRequest?: (req: SandboxRequest) => void;
  /** The world to serve; a fresh seeded one unless given. */
  world?: SandboxWorld;
  /** Serves the test control surface below "/__sandbox/" (reset, clock, faults, captured requests). */
  testControls?: boolean;
  /** Where the sandbox's own lines go (request lines, handler failures); the console unless set. */
  log?: (line: string) => void;
}

export interface RunningSandbox {
  url: string;
  port: number;
  world: SandboxWorld;
  /** Answers browser calls of this origin too (a server that took a free port). */
  allowOrigin(origin: string): void;
  close(): Promise<void>;
}

interface Route {
  method: string;
  /** The path as registered, placeholders in braces. */
  pattern: string;
  segments: string[];
  literalCount: number;
  handler: SandboxHandler;
}

// what an allowed origin is told
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': '*',
  'access-control-max-age': '600',
};

// every answer: the web build runs cross-origin isolated and its embeds need this to load from here; answers
// are a customer's and never kept by a cache (a route may send its own caching)
const COMMON_HEADERS: Record<string, string> = {
  'cross-origin-resource-policy': 'cross-origin',
  'cache-control': 'no-store',
  vary: 'origin',
};

/** The CORS headers for a request's origin: none for an origin the sandbox does not serve, or for no origin. */
function corsHeaders(origin: string | undefined, allowed: ReadonlySet<string>): Record<string, string> {
  if (origin === undefined || !allowed.has(origin)) return {};
  return { ...CORS_HEADERS, 'access-control-allow-origin': origin };
}

/** Builds the route table: the registered route modules, then the options' extra routes. */
function buildRoutes(world: SandboxWorld, options: SandboxOptions): Route[] {
  const routes: Route[] = [];
  const add = (method: string, path: string, handler: SandboxHandler) => {
    const segments = path.split('/').slice(1);
    const literalCount = segments.filter((s) => !isPlaceholder(s)).length;
    routes.push({ method: method.toUpperCase(), pattern: path, segments, literalCount, handler });
  };
  const app: SandboxApp = {
    world,
    esb(method, pathPattern, handler) {
      for (const { basePath } of esbBasePaths()) add(method, basePath + pathPattern, handler);
    },
    esbSignedIn(method, pathPattern, handler) {
      app.esb(method, pathPattern, (req) => {
        const check = world.bearers.verifyBearer(bearerToken(req));
        return check.ok ? handler(req, check.customer) : UNAUTHORIZED;
      });
    },
    raw(method, path, handler) {
      add(method, path, handler);
    },
  };
  for (const module of Object.values(routeModules) as RouteModule[]) module.register(app);
  if (options.testControls) registerControlRoutes(app);
  options.routes?.(app);
  return routes;
}

function isPlaceholder(segment: string): boolean {
  return segment.startsWith('{') && segment.endsWith('}');
}

/** The route for a path: literal segments beat placeholders, then the last registered wins (so extra routes override). */
function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | 'wrongMethod' | undefined {
  const segments = path.split('/').slice(1);
  let best: { route: Route; params: Record<string, string> } | undefined;
  let pathKnown = false;
  for (const route of routes) {
    const params = matchSegments(route.segments, segments);
    if (!params) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    if (!best || route.literalCount >= best.route.literalCount) best = { route, params };
  }
  if (best) return best;
  return pathKnown ? 'wrongMethod' : undefined;
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    const given = actual[i];
    if (given === undefined) return undefined;
    if (isPlaceholder(segment)) {
      // split before decoding: an encoded "/" in a value stays inside its one parameter
      let value: string;
      try {
        value = decodeURIComponent(given);
      } catch {
        return undefined;
      }
      params[segment.slice(1, -1)] = value;
    } else if (segment !== given) {
      return undefined;
    }
  }
  return params;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Sends an answer; a JSON or text body goes out compressed when the request offers br or gzip, as the real
 * gateway sends it (a first start awaits the configuration and the airports, tens of KB each).
 */
function send(req: IncomingMessage, res: ServerResponse, answer: SandboxResponse, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...COMMON_HEADERS, ...extraHeaders };
  for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
  if (answer.bytes !== undefined) {
    headers['content-type'] ??= 'application/octet-stream';
    headers['content-length'] = String(answer.bytes.byteLength);
    res.writeHead(answer.status, headers);
    res.end(answer.bytes);
    return;
  }
  let body = '';
  if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    headers['content-type'] ??= 'application/json;charset=utf-8';
  } else if (answer.text !== undefined) {
    body = answer.text;
    headers['content-type'] ??= 'text/plain;charset=utf-8';
  }
  const sent = compressedAnswer(req, Buffer.from(body, 'utf8'));
  Object.assign(headers, sent.headers, { vary: `${headers.vary ? `${headers.vary}, ` : ''}${sent.headers.vary}` });
  res.writeHead(answer.status, headers);
  res.end(sent.body);
}

/** A cloud API gateway's answer to a missing or wrong API key. */
const FORBIDDEN: SandboxResponse = { status: 403, json: { message: 'Forbidden' }, headers: { 'x-amzn-errortype': 'ForbiddenException' } };

/** A planned time-out: the request hangs this long, then its connection is dropped without an answer. */
interface Hang {
  hangMs: number;
}

/**
 * A planned refusal: bytes that are no HTTP answer, then the connection closes, so the client's call fails at
 * once as with a refused connection. A reset or a bare close would not do: Chromium sends a request again on a
 * fresh connection when a reused one fails before any answer.
 */
interface Refusal {
  refuse: true;
}

/** A body cut off in the middle, sent as JSON. */
const MALFORMED_BODY = '{"data":[{"id":"';

async function handleRequest(
  world: SandboxWorld,
  routes: Route[],
  req: IncomingMessage,
  options: SandboxOptions,
  /** Told the route that answers, for the log line. */
  routed: (route: Route) => void,
): Promise<SandboxResponse | Hang | Refusal> {
  const method = (req.method ?? 'GET').toUpperCase();
  // appended, not resolved: a path such as "//x/y" must stay a path
  const address = new URL(`http://sandbox.local${req.url ?? '/'}`);
  const rawBody = await readBody(req);
  const headers = lowerCaseHeaders(req);

  if (method === 'OPTIONS') {
    // preflight: browsers send no custom headers here, so no key check; allow whatever the app asks for (the
    // origin check is the answer's CORS headers)
    const asked = headers['access-control-request-headers'];
    return { status: 204, headers: asked ? { 'access-control-allow-headers': asked } : {} };
  }

  const path = address.pathname;
  const isControl = path.startsWith(CONTROL_PREFIX);
  if (!isControl) {
    world.traffic.capture({ receivedAt: world.clock.nowDate().toISOString(), method, path, query: address.search, headers, body: rawBody });
  }

  // like the gateway in front of the ESB: the key is checked before the path is even looked at
  const esb = esbBasePaths().find(({ basePath }) => path === basePath || path.startsWith(`${basePath}/`));
  if (esb && !esb.keys.includes(headers['x-api-key'] ?? '')) return FORBIDDEN;

  const fault = isControl ? undefined : world.traffic.takeFault(method, path);
  if (fault?.kind === 'timeout') return { hangMs: fault.delayMs };
  // a fault may come late, so that a test can act while the call is under way (a second tap)
  if (fault && fault.kind !== 'slow' && fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault?.kind === 'refused') return { refuse: true };
  if (fault?.kind === 'malformed')
    return { status: 200, text: MALFORMED_BODY, headers: { 'content-type': 'application/json;charset=utf-8' } };
  if (fault?.kind === 'status') return { status: fault.status, json: fault.body ?? { message: 'Internal server error' } };

  const match = matchRoute(routes, method, path);
  if (match === undefined) return { status: 404, json: { message: `No route for ${method} ${path}` } };
  if (match === 'wrongMethod') return { status: 405, json: { message: `Method ${method} not allowed on ${path}` } };
  const { route, params } = match;
  routed(route);

  const request: SandboxRequest = {
    method,
    path,
    params,
    query: address.searchParams,
    headers,
    body: method === 'GET' ? undefined : parseJson(rawBody),
    rawBody,
  };
  options.onRequest?.(request);
  // a slow answer: the request waits before the route sees it, so the world changes only when it answers
  if (fault?.kind === 'slow' && fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  return route.handler(request);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const world = options.world ?? new SandboxWorld();
  const routes = buildRoutes(world, options);
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const hangs = new Set<NodeJS.Timeout>();
  const allowed = new Set((options.allowedOrigins ?? allowedBrowserOrigins()).map((o) => new URL(o).origin));
  const literals = new Set(routes.flatMap((r) => r.segments.filter((s) => !isPlaceholder(s))));
  const server = createServer((req, res) => {
    let route: Route | undefined;
    const path = () => loggedPath(req.url?.split('?')[0] ?? '/', route, literals);
    const where = () => `${req.method} ${path()}`;
    const cors = corsHeaders(req.headers.origin, allowed);
    handleRequest(world, routes, req, options, (r) => (route = r))
      .catch((e: unknown): SandboxResponse => {
        log(`sandbox: ${where()} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
        return { status: 500, json: { message: 'Internal server error' } };
      })
      .then((answer) => {
        if ('refuse' in answer) {
          if (options.logRequests) log(`${where()} (planned refusal)`);
          res.socket?.end('\0\0\0\0');
          return;
        }
        if ('hangMs' in answer) {
          if (options.logRequests) log(`${where()} (planned time-out)`);
          const timer = setTimeout(() => {
            hangs.delete(timer);
            res.destroy();
          }, answer.hangMs);
          hangs.add(timer);
          return;
        }
        if (options.logRequests) log(`${where()} ${answer.status}`);
        send(req, res, answer, cors);
      })
      .catch((e: unknown) => {
        log(`sandbox: could not answer ${where()}: ${String(e)}`);
        res.destroy();
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  setListeningOrigin(url);
  return {
    url,
    port,
    world,
    allowOrigin: (origin) => void allowed.add(new URL(origin).origin),
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of hangs) clearTimeout(timer);
        hangs.clear();
        server.close((e) => (e ? reject(e) : resolve()));
        // clients keep connections alive; without this, close waits for them
        server.closeAllConnections();
      }),
  };
}
