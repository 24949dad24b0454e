// The sandbox backend's routing contract: each file under routes/ exports `register(app)` and adds its endpoints,
// reading and changing `app.world`.
import type { WorldCustomer } from './world/types.ts';
import type { SandboxWorld } from './world/world.ts';

/** The {placeholder} names of a literal path pattern ("/passes/{id}" gives "id"); any name for a computed one. */
export type ParamsOf<Pattern extends string> = string extends Pattern ? string : PlaceholdersOf<Pattern>;
type PlaceholdersOf<Pattern extends string> = Pattern extends `${string}{${infer Name}}${infer Rest}` ? Name | PlaceholdersOf<Rest> : never;

export interface SandboxRequest<Param extends string = string> {
  method: string;
  /** The request's path as received, without the query ("/api/v1/session/start"). */
  path: string;
  /** Values of the pattern's {placeholders}, percent-decoded. */
  params: Readonly<Record<Param, string>>;
  query: URLSearchParams;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The body parsed as JSON; undefined when there is none or it is not JSON (see rawBody). */
  body: unknown;
  rawBody: string;
}

export interface SandboxResponse {
  status: number;
  /** Sent as "application/json;charset=utf-8". */
  json?: unknown;
  /** Sent as "text/plain;charset=utf-8" unless headers give a content type. */
  text?: string;
  /** A binary body (a picture); the handler gives its content type in headers. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type SandboxHandler<Param extends string = string> = (req: SandboxRequest<Param>) => SandboxResponse | Promise<SandboxResponse>;

/** A handler of a signed-in route: it runs only for a valid bearer token and gets its customer. */
export type SignedInHandler<Param extends string = string> = (
  req: SandboxRequest<Param>,
  customer: WorldCustomer,
) => SandboxResponse | Promise<SandboxResponse>;

export interface SandboxApp {
  /** The one world every route reads and changes. */
  readonly world: SandboxWorld;
  /** An ESB endpoint, served below "/api/v1" and "/test/v1" behind the "X-Api-Key" check. */
  esb<Pattern extends string>(method: string, pathPattern: Pattern, handler: SandboxHandler<ParamsOf<Pattern>>): void;
  /**
   * An ESB endpoint for signed-in customers: "authorization: Bearer <token>" is checked first, and a missing,
   * unknown, expired or revoked token gets the ESB's 401 before the handler runs.
   */
  esbSignedIn<Pattern extends string>(method: string, pathPattern: Pattern, handler: SignedInHandler<ParamsOf<Pattern>>): void;
  /** Any other address (store page, configuration document, web pages), without the key check. */
  raw<Pattern extends string>(method: string, path: Pattern, handler: SandboxHandler<ParamsOf<Pattern>>): void;
}

/** What each file under routes/ exports. */
export interface RouteModule {
  register(app: SandboxApp): void;
}

/** An ESB error or warning entry. */
export interface EsbMessage {
  code: string;
  title: string;
}

export function json(body: unknown, status = 200): SandboxResponse {
  return { status, json: body };
}

/**
 * The ESB's answer with an error list: `{ ...data, errors, warnings }`. The ESB often says 200 and puts the
 * failure in the list, so the status is the caller's choice.
 */
export function esbErrors(
  errors: EsbMessage[],
  options: { status?: number; data?: Record<string, unknown>; warnings?: EsbMessage[] } = {},
): SandboxResponse {
  return { status: options.status ?? 200, json: { ...options.data, errors, warnings: options.warnings ?? [] } };
}

/** The ESB's answer of a single code, e.g. `{ "code": "NOT_FOUND" }`. */
export function esbCode(code: string, status = 200, extra: Record<string, unknown> = {}): SandboxResponse {
  return { status, json: { code, ...extra } };
}

/** The ESB's answer to a request without a valid bearer token. */
export const UNAUTHORIZED: SandboxResponse = { status: 401, json: { message: 'Unauthorized' } };

/** The bearer token of the request's "authorization" header, when there is one. */
export function bearerToken(req: SandboxRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : undefined;
}

/**
 * The server's own wall-clock time as the ESB writes it: "yyyy-MM-ddTHH:mm:ss", no zone (session expiry, consent
 * dates). Flight times are the airport's clock: `localDateTime(instant, airport)` of the journeys builder.
 */
export function serverDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
