// One user pool as the identity client sees it: accounts with a salted password verifier (never the password),
// the SRP sign-in, tokens with expiry and revocation, sign-up with a confirmation code, password reset and the
// user's attributes. Codes the pool "mails" land in `outbox` for tests; nothing here logs them.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import {
  claimSignature,
  createVerifier,
  type PasswordVerifier,
  sameBytes,
  type ServerEphemeral,
  serverEphemeral,
  sessionKey,
} from './srp.ts';
import { readSignedToken, signToken, type TokenClaims } from './tokens.ts';

export type AccountStatus = 'CONFIRMED' | 'UNCONFIRMED' | 'RESET_REQUIRED';

export interface AccountSeed {
  email: string;
  password: string;
  status?: AccountStatus;
  /** Further attributes, custom ones with their "custom:" prefix. */
  attributes?: Record<string, string>;
  /** A fixed user id (the world's customer id); a new one otherwise. */
  sub?: string;
}

export type CodeKind = 'signUp' | 'resetPassword';

export interface SentCode {
  readonly to: string;
  readonly kind: CodeKind;
  readonly code: string;
}

/** A refusal in the pool's own terms: the exception name the client reads from "__type". */
export class PoolError extends Error {
  readonly type: string;
  readonly status: number;
  constructor(type: string, message: string, status = 400) {
    super(message);
    this.name = type;
    this.type = type;
    this.status = status;
  }
}

export type BearerCheck = { ok: true; sub: string; email: string } | { ok: false; reason: 'invalid' | 'expired' | 'revoked' };

export interface UserPoolOptions {
  /** Lifetime of access and id tokens. */
  accessTokenSeconds?: number;
  refreshTokenSeconds?: number;
  /** Milliseconds since the epoch; the sandbox clock when the world sets one. */
  now?: () => number;
}

interface Account {
  sub: string;
  email: string;
  status: AccountStatus;
  attributes: Map<string, string>;
  password: PasswordVerifier;
  code?: { kind: CodeKind; value: string; expiresAt: number };
  failedSignIns: number;
  lockedUntil: number;
}

interface PendingSignIn {
  /** Undefined for an unknown user name: the attempt fails like a wrong password. */
  sub: string | undefined;
  userId: string;
  /** The client's public value of this attempt. */
  A: bigint;
  ephemeral: ServerEphemeral;
  expiresAt: number;
}

type Body = Record<string, unknown>;

const INCORRECT = 'Incorrect username or password.';
const CHALLENGE_MS = 3 * 60_000;
const SIGN_UP_CODE_MS = 24 * 3600_000;
const RESET_CODE_MS = 3600_000;
const MAX_FAILED_SIGN_INS = 5;
const LOCK_MS = 15 * 60_000;
const STANDARD_ATTRIBUTES = new Set(['email', 'name', 'given_name', 'family_name', 'locale', 'phone_number']);

const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The client's time stamp, "Thu Dec 31 9:05:07 UTC 2026" with a zero-padded clock, as epoch milliseconds. */
function parseClaimTimestamp(text: string): number | undefined {
  const match = /^(\w{3}) (\w{3}) (\d{1,2}) (\d\d):(\d\d):(\d\d) UTC (\d{4})$/.exec(text);
  if (!match || !weekDays.includes(match[1] ?? '')) return undefined;
  const month = months.indexOf(match[2] ?? '');
  if (month < 0) return undefined;
  return Date.UTC(Number(match[7]), month, Number(match[3]), Number(match[4]), Number(match[5]), Number(match[6]));
}

export function passwordPolicyBreach(password: string): string | undefined {
  if (password.length < 8) return 'Password not long enough';
  if (!/[0-9]/.test(password)) return 'Password must have numeric characters';
  if (!/[a-z]/.test(password)) return 'Password must have lowercase characters';
  if (!/[A-Z]/.test(password)) return 'Password must have uppercase characters';
  return undefined;
}

/** "a***@e***", the only form in which the pool repeats an address. */
function maskedAddress(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw new PoolError('InvalidParameterException', `Missing required parameter ${key}`);
  return value;
}

function record(body: Body, key: string): Body {
  const value = body[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new PoolError('InvalidParameterException', `Missing required parameter ${key}`);
  }
  return value as Body;
}

export class UserPool {
  /** The part of the pool id after the region; it salts every password verifier. */
  readonly poolName: string;
  readonly issuer: string;
  readonly outbox: SentCode[] = [];
  private readonly accounts = new Map<string, Account>();
  private readonly subsByEmail = new Map<string, string>();
  private readonly pending = new Map<string, PendingSignIn>();
  /** Token families by origin_jti: one per sign-in, revoked together. */
  private readonly families = new Map<string, { sub: string; revoked: boolean }>();
  private readonly accessSeconds: number;
  private readonly refreshSeconds: number;
  private readonly now: () => number;

  readonly poolId: string;
  readonly clientId: string;

  constructor(poolId: string, clientId: string, options: UserPoolOptions = {}) {
    this.poolId = poolId;
    this.clientId = clientId;
    this.poolName = poolId.split('_')[1] ?? poolId;
    this.issuer = `https://cognito-idp.sandbox.local/${poolId}`;
    this.accessSeconds = options.accessTokenSeconds ?? 3600;
    this.refreshSeconds = options.refreshTokenSeconds ?? 30 * 24 * 3600;
    this.now = options.now ?? Date.now;
  }

  /** Adds (or replaces) an account; answers its user id. */
  addAccount(seed: AccountSeed): string {
    const email = seed.email.trim();
    const existing = this.subsByEmail.get(email.toLowerCase());
    if (existing) this.removeAccount(existing);
    const sub = seed.sub ?? randomUUID();
    const attributes = new Map(Object.entries(seed.attributes ?? {}));
    attributes.set('email', email);
    this.accounts.set(sub, {
      sub,
      email,
      status: seed.status ?? 'CONFIRMED',
      attributes,
      password: createVerifier(this.poolName, sub, seed.password),
      failedSignIns: 0,
      lockedUntil: 0,
    });
    this.subsByEmail.set(email.toLowerCase(), sub);
    return sub;
  }

  /** The status and attributes of an account, for tests and the world's customers. */
  account(email: string): { sub: string; status: AccountStatus; attributes: Record<string, string> } | undefined {
    const found = this.byName(email);
    return found && { sub: found.sub, status: found.status, attributes: Object.fromEntries(found.attributes) };
  }

  /** Removes an account and ends its sessions (the backend deleted the customer); false when there was none. */
  deleteAccount(sub: string): boolean {
    if (!this.accounts.has(sub)) return false;
    this.removeAccount(sub);
    return true;
  }

  /** The last code mailed to an address. */
  lastCode(email: string, kind: CodeKind): string | undefined {
    return this.outbox.findLast((sent) => sent.to.toLowerCase() === email.trim().toLowerCase() && sent.kind === kind)?.code;
  }

  /** Checks a bearer token as the signed-in routes need it: this pool's, an access token, live and not revoked. */
  verifyAccessToken(token: string): BearerCheck {
    const claims = readSignedToken(token);
    if (!claims || claims.token_use !== 'access' || claims.client_id !== this.clientId || claims.iss !== this.issuer) {
      return { ok: false, reason: 'invalid' };
    }
    if (claims.exp * 1000 <= this.now()) return { ok: false, reason: 'expired' };
    const account = this.accounts.get(claims.sub);
    if (!account || this.families.get(claims.origin_jti)?.revoked !== false) return { ok: false, reason: 'revoked' };
    return { ok: true, sub: account.sub, email: account.email };
  }

  /** Runs one operation of the wire protocol ("InitiateAuth", ...) with its JSON body. */
  handle(operation: string, body: Body): Body {
    switch (operation) {
      case 'InitiateAuth':
        return this.initiateAuth(body);
      case 'RespondToAuthChallenge':
        return this.respondToAuthChallenge(body);
      case 'GlobalSignOut':
        return this.globalSignOut(body);
      case 'RevokeToken':
        return this.revokeToken(body);
      case 'SignUp':
        return this.signUp(body);
      case 'ConfirmSignUp':
        return this.confirmSignUp(body);
      case 'ResendConfirmationCode':
        return this.resendConfirmationCode(body);
      case 'ForgotPassword':
        return this.forgotPassword(body);
      case 'ConfirmForgotPassword':
        return this.confirmForgotPassword(body);
      case 'GetUser':
        return this.getUser(body);
      case 'UpdateUserAttributes':
        return this.updateUserAttributes(body);
      case 'DeleteUser':
        return this.deleteUser(body);
      default:
        throw new PoolError('UnknownOperationException', `Unknown operation ${operation}`);
    }
  }

  private byName(userName: string): Account | undefined {
    const sub = this.subsByEmail.get(userName.trim().toLowerCase()) ?? (this.accounts.has(userName) ? userName : undefined);
    return sub === undefined ? undefined : this.accounts.get(sub);
  }

  private removeAccount(sub: string): void {
    const account = this.accounts.get(sub);
    if (!account) return;
    this.accounts.delete(sub);
    this.subsByEmail.delete(account.email.toLowerCase());
    this.revokeAll(sub);
  }

  private revokeAll(sub: string): void {
    for (const family of this.families.values()) if (family.sub === sub) family.revoked = true;
  }

  private initiateAuth(body: Body): Body {
    const flow = text(body, 'AuthFlow');
    const parameters = record(body, 'AuthParameters');
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') return this.refresh(text(parameters, 'REFRESH_TOKEN'));
    if (flow !== 'USER_SRP_AUTH') throw new PoolError('InvalidParameterException', `${flow} flow not enabled for this client`);
    const srpA = text(parameters, 'SRP_A');
    if (!/^[0-9a-f]+$/i.test(srpA)) throw new PoolError('InvalidParameterException', 'SRP_A is not a hex number');
    const A = BigInt(`0x${srpA}`);
    const account = this.byName(text(parameters, 'USERNAME'));
    if (account?.status === 'RESET_REQUIRED') throw new PoolError('PasswordResetRequiredException', 'Password reset required for the user');
    // an unknown name gets a challenge like any other, so that the answer does not tell who has an account
    const password = account?.password ?? createVerifier(this.poolName, randomUUID(), randomUUID());
    const userId = account?.sub ?? randomUUID();
    const ephemeral = serverEphemeral(password.verifier);
    const secretBlock = randomBytes(64).toString('base64');
    this.forgetExpiredChallenges();
    this.pending.set(secretBlock, { sub: account?.sub, userId, A, ephemeral, expiresAt: this.now() + CHALLENGE_MS });
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: password.salt,
        SECRET_BLOCK: secretBlock,
        SRP_B: ephemeral.B.toString(16),
        USERNAME: userId,
        USER_ID_FOR_SRP: userId,
      },
    };
  }

  private forgetExpiredChallenges(): void {
    const now = this.now();
    for (const [key, attempt] of this.pending) if (attempt.expiresAt <= now) this.pending.delete(key);
  }

  private respondToAuthChallenge(body: Body): Body {
    if (text(body, 'ChallengeName') !== 'PASSWORD_VERIFIER') throw new PoolError('InvalidParameterException', 'Unsupported challenge');
    const responses = record(body, 'ChallengeResponses');
    const secretBlock = text(responses, 'PASSWORD_CLAIM_SECRET_BLOCK');
    const attempt = this.pending.get(secretBlock);
    // one answer per challenge: a replayed or guessed claim finds nothing
    this.pending.delete(secretBlock);
    if (!attempt || attempt.expiresAt <= this.now())
      throw new PoolError('NotAuthorizedException', 'Invalid session for the user, session is expired.');
    if (text(responses, 'USERNAME') !== attempt.userId) throw new PoolError('NotAuthorizedException', INCORRECT);
    const timestamp = parseClaimTimestamp(text(responses, 'TIMESTAMP'));
    // against the real time, like the client's: the sandbox clock may be set far from it
    if (timestamp === undefined || Math.abs(timestamp - Date.now()) > 5 * 60_000) {
      throw new PoolError('NotAuthorizedException', 'Invalid timestamp in the password claim.');
    }
    const account = attempt.sub === undefined ? undefined : this.accounts.get(attempt.sub);
    if (!account) throw new PoolError('NotAuthorizedException', INCORRECT);
    if (account.lockedUntil > this.now()) throw new PoolError('NotAuthorizedException', 'Password attempts exceeded');
    const key = sessionKey(attempt.A, attempt.ephemeral, account.password.verifier);
    const expected = key && claimSignature(key, this.poolName, attempt.userId, secretBlock, text(responses, 'TIMESTAMP'));
    const given = Buffer.from(text(responses, 'PASSWORD_CLAIM_SIGNATURE'), 'base64');
    if (!expected || !sameBytes(expected, given)) {
      account.failedSignIns += 1;
      if (account.failedSignIns >= MAX_FAILED_SIGN_INS) {
        account.failedSignIns = 0;
        account.lockedUntil = this.now() + LOCK_MS;
      }
      throw new PoolError('NotAuthorizedException', INCORRECT);
    }
    account.failedSignIns = 0;
    if (account.status === 'UNCONFIRMED') throw new PoolError('UserNotConfirmedException', 'User is not confirmed.');
    return { ChallengeParameters: {}, AuthenticationResult: this.issueTokens(account) };
  }

  private issueTokens(account: Account, originJti: string = randomUUID(), withRefresh = true): Body {
    const iat = Math.floor(this.now() / 1000);
    if (!this.families.has(originJti)) this.families.set(originJti, { sub: account.sub, revoked: false });
    const common = { sub: account.sub, iss: this.issuer, origin_jti: originJti, iat, auth_time: iat };
    const accessToken = signToken({
      ...common,
      token_use: 'access',
      client_id: this.clientId,
      scope: 'aws.cognito.signin.user.admin',
      username: account.sub,
      exp: iat + this.accessSeconds,
    });
    const idToken = signToken({
      ...common,
      token_use: 'id',
      aud: this.clientId,
      'cognito:username': account.sub,
      email: account.email,
      email_verified: true,
      exp: iat + this.accessSeconds,
    });
    const result: Body = { AccessToken: accessToken, IdToken: idToken, ExpiresIn: this.accessSeconds, TokenType: 'Bearer' };
    if (withRefresh) {
      result.RefreshToken = signToken({ ...common, token_use: 'refresh', client_id: this.clientId, exp: iat + this.refreshSeconds });
    }
    return result;
  }

  private refresh(token: string): Body {
    const claims = this.liveRefreshClaims(token);
    const account = this.accounts.get(claims.sub);
    if (!account) throw new PoolError('NotAuthorizedException', 'Refresh Token has been revoked');
    return { ChallengeParameters: {}, AuthenticationResult: this.issueTokens(account, claims.origin_jti, false) };
  }

  private liveRefreshClaims(token: string): TokenClaims {
    const claims = readSignedToken(token);
    if (!claims || claims.token_use !== 'refresh' || claims.client_id !== this.clientId)
      throw new PoolError('NotAuthorizedException', 'Invalid Refresh Token');
    if (claims.exp * 1000 <= this.now()) throw new PoolError('NotAuthorizedException', 'Refresh Token has expired');
    if (this.families.get(claims.origin_jti)?.revoked !== false)
      throw new PoolError('NotAuthorizedException', 'Refresh Token has been revoked');
    return claims;
  }

  /** The account of a live access token, or the refusal the client expects. */
  private signedInAccount(body: Body): Account {
    const check = this.verifyAccessToken(text(body, 'AccessToken'));
    if (!check.ok) {
      const message = { invalid: 'Invalid Access Token', expired: 'Access Token has expired', revoked: 'Access Token has been revoked' }[
        check.reason
      ];
      throw new PoolError('NotAuthorizedException', message);
    }
    const account = this.accounts.get(check.sub);
    if (!account) throw new PoolError('NotAuthorizedException', 'Access Token has been revoked');
    return account;
  }

  private globalSignOut(body: Body): Body {
    this.revokeAll(this.signedInAccount(body).sub);
    return {};
  }

  private revokeToken(body: Body): Body {
    if (text(body, 'ClientId') !== this.clientId) throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
    const claims = readSignedToken(text(body, 'Token'));
    if (!claims || claims.token_use !== 'refresh' || claims.client_id !== this.clientId) {
      throw new PoolError('UnsupportedTokenTypeException', 'The token is not a refresh token of this client.');
    }
    const family = this.families.get(claims.origin_jti);
    if (family) family.revoked = true;
    return {};
  }

  private sendCode(account: Account, kind: CodeKind, lifetimeMs: number): Body {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    account.code = { kind, value: code, expiresAt: this.now() + lifetimeMs };
    this.outbox.push({ to: account.email, kind, code });
    return { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: maskedAddress(account.email) } };
  }

  /** The delivery answer for a name without an account, so that the pool does not tell who has one. */
  private pretendDelivery(userName: string): Body {
    return { CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: maskedAddress(userName) } };
  }

  private useCode(account: Account | undefined, kind: CodeKind, code: string): Account {
    const held = account?.code;
    if (!account || !held || held.kind !== kind || held.value !== code) {
      throw new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (held.expiresAt <= this.now()) throw new PoolError('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    account.code = undefined;
    return account;
  }

  private checkClient(body: Body): void {
    if (text(body, 'ClientId') !== this.clientId) throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
  }

  private readAttributes(body: Body): Map<string, string> {
    const list = body.UserAttributes ?? [];
    if (!Array.isArray(list)) throw new PoolError('InvalidParameterException', 'UserAttributes must be a list');
    const attributes = new Map<string, string>();
    for (const entry of list as { Name?: unknown; Value?: unknown }[]) {
      if (typeof entry?.Name !== 'string' || typeof entry.Value !== 'string')
        throw new PoolError('InvalidParameterException', 'Invalid user attribute');
      const known = STANDARD_ATTRIBUTES.has(entry.Name) || entry.Name.startsWith('custom:');
      if (!known) throw new PoolError('InvalidParameterException', `Attribute does not exist in the schema: ${entry.Name}`);
      if (entry.Value.length > 2048) throw new PoolError('InvalidParameterException', `Attribute value too long: ${entry.Name}`);
      attributes.set(entry.Name, entry.Value);
    }
    return attributes;
  }

  private signUp(body: Body): Body {
    this.checkClient(body);
    const email = text(body, 'Username').trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new PoolError('InvalidParameterException', 'Invalid email address format.');
    const password = text(body, 'Password');
    const breach = passwordPolicyBreach(password);
    if (breach) throw new PoolError('InvalidPasswordException', `Password did not conform with policy: ${breach}`);
    const attributes = this.readAttributes(body);
    if (this.byName(email)) throw new PoolError('UsernameExistsException', 'An account with the given email already exists.');
    const sub = this.addAccount({ email, password, status: 'UNCONFIRMED', attributes: Object.fromEntries(attributes) });
    const account = this.accounts.get(sub) as Account;
    return { UserConfirmed: false, UserSub: sub, ...this.sendCode(account, 'signUp', SIGN_UP_CODE_MS) };
  }

  private confirmSignUp(body: Body): Body {
    this.checkClient(body);
    const account = this.byName(text(body, 'Username'));
    if (account?.status === 'CONFIRMED')
      throw new PoolError('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    this.useCode(account, 'signUp', text(body, 'ConfirmationCode')).status = 'CONFIRMED';
    return {};
  }

  private resendConfirmationCode(body: Body): Body {
    this.checkClient(body);
    const userName = text(body, 'Username');
    const account = this.byName(userName);
    if (!account) return this.pretendDelivery(userName);
    if (account.status !== 'UNCONFIRMED') throw new PoolError('InvalidParameterException', 'User is already confirmed.');
    return this.sendCode(account, 'signUp', SIGN_UP_CODE_MS);
  }

  private forgotPassword(body: Body): Body {
    this.checkClient(body);
    const userName = text(body, 'Username');
    const account = this.byName(userName);
    if (!account) return this.pretendDelivery(userName);
    if (account.status === 'UNCONFIRMED') {
      throw new PoolError(
        'InvalidParameterException',
        'Cannot reset password for the user as there is no registered/verified email or phone_number',
      );
    }
    return this.sendCode(account, 'resetPassword', RESET_CODE_MS);
  }

  private confirmForgotPassword(body: Body): Body {
    this.checkClient(body);
    const password = text(body, 'Password');
    const account = this.useCode(this.byName(text(body, 'Username')), 'resetPassword', text(body, 'ConfirmationCode'));
    const breach = passwordPolicyBreach(password);
    if (breach) throw new PoolError('InvalidPasswordException', `Password did not conform with policy: ${breach}`);
    account.password = createVerifier(this.poolName, account.sub, password);
    account.status = 'CONFIRMED';
    account.failedSignIns = 0;
    account.lockedUntil = 0;
    return {};
  }

  private getUser(body: Body): Body {
    const account = this.signedInAccount(body);
    const attributes = [
      { Name: 'sub', Value: account.sub },
      { Name: 'email_verified', Value: 'true' },
    ];
    for (const [Name, Value] of account.attributes) attributes.push({ Name, Value });
    return { Username: account.sub, UserAttributes: attributes, MFAOptions: [] };
  }

  private updateUserAttributes(body: Body): Body {
    const account = this.signedInAccount(body);
    const changes = this.readAttributes(body);
    if (changes.has('email') && changes.get('email') !== account.email) {
      throw new PoolError('InvalidParameterException', 'The e-mail address is the user name and cannot be changed here.');
    }
    for (const [name, value] of changes) account.attributes.set(name, value);
    return { CodeDeliveryDetailsList: [] };
  }

  private deleteUser(body: Body): Body {
    this.removeAccount(this.signedInAccount(body).sub);
    return {};
  }
}
