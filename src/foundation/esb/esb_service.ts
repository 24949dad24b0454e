import { EnvironmentConfig } from '../environment/environment_config';
import { Logger } from '../logging/logger';
import { authorizationResetCount, dropAuthorizationEverywhere } from './authorization_reset';
import { checkEsbResponse } from './check_esb_response';
import { decodeBody } from './decode_body';
import { EsbApiException, EsbTimeoutException } from './esb_exceptions';
import { EsbRequestLog } from './esb_request_log';
import { type AccessTokenSource, SignedInFlag } from './session_context';
import { UserSignOut } from './user_sign_out';

/** A backend reply as callers use it. */
export interface EsbResponse {
  readonly statusCode: number;
  /** Lower-case header names. */
  readonly headers: Record<string, string>;
  /** The body text, decoded with the character set the reply declares (UTF-8 when it declares none). */
  readonly body: string;
}

export type QueryParameters = Readonly<Record<string, string>>;

/** Headers of one call only (its bearer, its ESB session); they go on top of the instance's headers. */
export type CallHeaders = Readonly<Record<string, string>>;

export interface CallOptions {
  readonly headers?: CallHeaders;
  /** Aborts the call (a load whose result is no longer wanted); the call then fails with the signal's reason. */
  readonly signal?: AbortSignal;
}

const REQUEST_TIMEOUT_MS = 30_000;

/** What every backend service shares: the registration passes the app-wide objects, a test its own. */
export interface EsbServiceCollaborators {
  readonly requestLog: EsbRequestLog;
  /** The environment whose base address and API key the calls use. */
  readonly environment: EnvironmentConfig;
  // read at each use: the session context and the sign-out are bound after the backend services are built
  readonly signedInFlag: () => SignedInFlag;
  readonly userSignOut: () => UserSignOut;
  readonly hasInternetConnection: () => Promise<boolean>;
}

/**
 * Base of every backend service and data source: the instance's headers, the five verbs on the environment's
 * base address, a 30 s limit per call, the signed-in user's bearer and the reply check. The verbs only send and
 * return; callers run `checkResponse`, decode and map.
 *
 * Each request sends the base headers, then what `addHeaders` put on the instance, then the headers of that
 * call (`CallOptions.headers`). App-wide services serve several flows at once, so whatever belongs to one flow
 * (its bearer from `bearerHeaders`, its ESB session from `sessionHeaders`) travels with the call and never
 * on the instance.
 */
export class EsbService {
  readonly authService?: AccessTokenSource;
  // one logger for the whole family, whatever the subclass
  protected readonly logger = Logger.get('EsbService');
  /** Milliseconds from the start of a call until it fails with `EsbTimeoutException`. */
  timeout = REQUEST_TIMEOUT_MS;
  readonly requestLog: EsbRequestLog;
  /** "content-type" and "X-Api-Key", read once at construction; never changed. */
  readonly baseHeaders: CallHeaders;
  private headerMap: Record<string, string>;
  private seenAuthorizationResets = authorizationResetCount();
  private readonly environment: EnvironmentConfig;
  private readonly signedInFlag: () => SignedInFlag;
  private readonly userSignOut: () => UserSignOut;
  private readonly hasInternetConnection: () => Promise<boolean>;

  constructor(
    { requestLog, environment, signedInFlag, userSignOut, hasInternetConnection }: EsbServiceCollaborators,
    authService?: AccessTokenSource,
  ) {
    this.authService = authService;
    this.requestLog = requestLog;
    this.environment = environment;
    this.signedInFlag = signedInFlag;
    this.userSignOut = userSignOut;
    this.hasInternetConnection = hasInternetConnection;
    this.baseHeaders = Object.freeze({ 'content-type': 'application/json;charset=utf-8', 'X-Api-Key': environment.esbApiKey() });
    this.headerMap = { ...this.baseHeaders };
  }

  /** The instance's headers: the base ones and what `addHeaders` added; every verb sends them. */
  get headers(): Record<string, string> {
    this.applyAuthorizationReset();
    return this.headerMap;
  }

  set headers(headers: Record<string, string>) {
    // settle a pending reset first, so that it cannot strip the new map later
    this.applyAuthorizationReset();
    this.headerMap = headers;
  }

  post(path: string, options: CallOptions & { body?: string; queryParameters?: QueryParameters } = {}): Promise<EsbResponse> {
    return this.send('POST', path, options.body, options.queryParameters, options.headers);
  }

  get(path: string, options: CallOptions & { queryParameters?: QueryParameters } = {}): Promise<EsbResponse> {
    return this.send('GET', path, undefined, options.queryParameters, options.headers, options.signal);
  }

  put(path: string, body: string, options: CallOptions = {}): Promise<EsbResponse> {
    return this.send('PUT', path, body, undefined, options.headers);
  }

  patch(path: string, body: string, options: CallOptions = {}): Promise<EsbResponse> {
    return this.send('PATCH', path, body, undefined, options.headers);
  }

  delete(path: string, body: string, options: CallOptions = {}): Promise<EsbResponse> {
    return this.send('DELETE', path, body, undefined, options.headers);
  }

  /**
   * Sets each entry on the instance's headers, in the map's order (adding or overwriting); every later call of
   * the instance sends them. For what is the same for every caller of the instance (language, market, channel);
   * a flow's own bearer or session goes in `CallOptions.headers`.
   */
  addHeaders(headers: Readonly<Record<string, string>>): void {
    const target = this.headers;
    for (const [key, value] of Object.entries(headers)) target[key] = value;
  }

  /**
   * The "authorization" header of the signed-in user, for one call. A signed-out user is refused; a failed
   * token fetch is absorbed: every service loses its bearer (the token is gone), the user is signed out when
   * the device is online, and the answer is empty, so the call goes out without one.
   */
  async bearerHeaders(): Promise<CallHeaders> {
    if (this.signedInFlag().isLoggedIn !== true) {
      throw new EsbApiException('EsbService: setBearer() - user is not logged');
    }
    const resetsBefore = authorizationResetCount();
    try {
      if (!this.authService) throw new EsbApiException('EsbService: no identity service');
      const token = await this.authService.fetchAccessToken();
      // a sign-out while the token was on its way: the token is the previous user's, keep it off
      if (authorizationResetCount() !== resetsBefore) return {};
      return { authorization: `Bearer ${token}` };
    } catch (e) {
      dropAuthorizationEverywhere();
      await this.signOutWhenOnline();
      this.logger.info(`setBearer - fetchSessionToken, ${String(e)}`);
      return {};
    }
  }

  /**
   * Puts the signed-in user's bearer on the instance (see `bearerHeaders`) for all its later calls, until
   * the next sign-out. Prefer `bearerHeaders` for the call that needs it.
   */
  async setBearer(): Promise<void> {
    const bearer = await this.bearerHeaders();
    if (bearer.authorization !== undefined) this.headers = { ...this.headers, ...bearer };
  }

  /** Throws the exception of a non-2xx status; see `checkEsbResponse`. */
  checkResponse(response: EsbResponse, tag: string, withBody = true): void {
    checkEsbResponse(response, tag, withBody);
  }

  /** Seam for the developer tools' request log; records nothing and returns the reply unchanged. */
  protected async trackRequest(_log: EsbRequestLog, pending: Promise<EsbResponse>): Promise<EsbResponse> {
    return pending;
  }

  private applyAuthorizationReset(): void {
    if (this.seenAuthorizationResets === authorizationResetCount()) return;
    // the user signed out (or a token fetch failed) since this instance last looked
    this.seenAuthorizationResets = authorizationResetCount();
    if ('authorization' in this.headerMap) {
      const { authorization: _dropped, ...rest } = this.headerMap;
      this.headerMap = rest;
    }
  }

  private async signOutWhenOnline(): Promise<void> {
    try {
      if (await this.hasInternetConnection()) await this.userSignOut().signOut();
    } catch (e) {
      this.logger.info('setBearer - signOut', e);
    }
  }

  private async send(
    method: string,
    path: string,
    body?: string,
    query?: QueryParameters,
    callHeaders?: CallHeaders,
    signal?: AbortSignal,
  ): Promise<EsbResponse> {
    const url = buildUrl(this.environment.esbBaseUrl() + path, query);
    const headers = { ...this.headers, ...callHeaders };
    const controller = new AbortController();
    const onCallerAbort = (): void => controller.abort(signal?.reason);
    if (signal?.aborted) onCallerAbort();
    else signal?.addEventListener('abort', onCallerAbort, { once: true });
    let timedOut = false;
    // started before the request so that connecting, waiting and reading the body all count
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    try {
      return await this.trackRequest(this.requestLog, exchange(url, method, headers, body, controller.signal));
    } catch (e) {
      if (timedOut) throw new EsbTimeoutException(`${method} ${path}: no reply within ${this.timeout} ms`);
      throw e;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}

async function exchange(
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
  signal: AbortSignal,
): Promise<EsbResponse> {
  const reply = await fetch(url, { method, headers, body: method === 'GET' ? undefined : body, signal });
  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name.toLowerCase()] = value;
  });
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return { statusCode: reply.status, headers: replyHeaders, body: decodeBody(bytes, replyHeaders['content-type']) };
}

/** A query map replaces any query of the address; keys and values are form-encoded. */
function buildUrl(address: string, query: QueryParameters | undefined): string {
  if (query === undefined) return address;
  const cut = address.search(/[?#]/);
  const base = cut < 0 ? address : address.slice(0, cut);
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search === '' ? base : `${base}?${search}`;
}
