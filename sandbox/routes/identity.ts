// The user pools' endpoint: JSON over POST with the operation in "X-Amz-Target", as the identity client speaks it.
import {
  addIdentityAccount,
  identityPools,
  identitySettings,
  poolForClient,
  poolForToken,
  resetIdentityPools,
  verifyBearer,
} from '../identity/identity_pools.ts';
import { type AccountSeed, PoolError, type SentCode, type UserPool } from '../identity/user_pool.ts';
import type { SandboxApp, SandboxResponse } from '../sandbox_app.ts';
import { htmlAnswer, htmlPage } from '../web/page_layout.ts';
import { customerFrom } from '../world/seed_customers.ts';
import type { WorldCustomer } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** Where the activation e-mail's link points: the pool confirms the address when it is opened. */
export const CONFIRM_LINK_PATH = `${identitySettings.path}confirm`;

/** The activation link of a sign-up code, as the pool's e-mail carries it. */
export function activationLink(origin: string, pool: UserPool, sent: SentCode): string {
  const query = new URLSearchParams({ client_id: pool.clientId, user_name: sent.to, confirmation_code: sent.code });
  return `${origin}${CONFIRM_LINK_PATH}?${query.toString()}`;
}

function refusal(error: PoolError): SandboxResponse {
  return {
    status: error.status,
    json: { __type: error.type, message: error.message },
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amzn-errortype': `${error.type}:` },
  };
}

const POOL_STATUS = { confirmed: 'CONFIRMED', unconfirmed: 'UNCONFIRMED', mustResetPassword: 'RESET_REQUIRED' } as const;

function accountOf(customer: WorldCustomer): AccountSeed {
  return { sub: customer.id, email: customer.email, password: customer.password, status: POOL_STATUS[customer.status] };
}

/**
 * The pools follow the world: they start from its customers on its clock, take customers added to it, and are
 * the first check of signed-in routes; tokens they hand out are noted for the secret scan.
 */
function followWorld(world: SandboxWorld): void {
  const seedPools = () => resetIdentityPools({ accounts: world.customers().map(accountOf), options: { now: () => world.clock.now() } });
  seedPools();
  world.on('reset', seedPools);
  world.on('customerAdded', (customer) => {
    if (!identityPools()[0]?.account(customer.email)) addIdentityAccount(accountOf(customer));
  });
  world.bearers.use((token) => {
    if (!poolForToken(token)) return undefined;
    const check = verifyBearer(token);
    if (!check.ok) return { ok: false, failure: check.reason === 'invalid' ? 'unknown' : check.reason };
    const customer = world.customerById(check.sub) ?? world.customerByEmail(check.email);
    return customer ? { ok: true, customer } : { ok: false, failure: 'unknown' };
  });
}

/** Keeps the world in step with what the pool just did: a sign-up makes a customer; tokens become secrets. */
function noteOutcome(world: SandboxWorld, operation: string, fields: Record<string, unknown>, answer: Record<string, unknown>): void {
  const result = answer.AuthenticationResult as Record<string, unknown> | undefined;
  if (result) world.secrets.note(result.AccessToken as string, result.IdToken as string, result.RefreshToken as string);
  if (typeof fields.Password === 'string') world.secrets.note(fields.Password);
  if (typeof fields.ProposedPassword === 'string') world.secrets.note(fields.ProposedPassword);
  if (operation === 'ConfirmSignUp' && typeof fields.Username === 'string') {
    const customer = world.customerByEmail(fields.Username);
    if (customer) customer.status = 'confirmed';
  }
  if (
    operation === 'SignUp' &&
    typeof answer.UserSub === 'string' &&
    typeof fields.Username === 'string' &&
    typeof fields.Password === 'string'
  ) {
    if (!world.customerByEmail(fields.Username)) {
      world.addCustomer(
        customerFrom({
          id: answer.UserSub,
          email: fields.Username,
          password: fields.Password,
          status: 'unconfirmed',
          description: 'signed up in the app',
        }),
      );
    }
  }
}

/** The page the activation link opens: the address is confirmed, or why it could not be. */
function confirmByLink(world: SandboxWorld, query: URLSearchParams): SandboxResponse {
  const fields = {
    ClientId: query.get('client_id') ?? '',
    Username: query.get('user_name') ?? '',
    ConfirmationCode: query.get('confirmation_code') ?? '',
  };
  const pool = poolForClient(fields.ClientId);
  try {
    if (!pool) throw new PoolError('ResourceNotFoundException', 'User pool client does not exist.');
    const answer = pool.handle('ConfirmSignUp', fields);
    noteOutcome(world, 'ConfirmSignUp', fields, answer);
    return htmlAnswer(htmlPage('Account confirmed', '<h1>Your e-mail address is confirmed</h1><p>You can now log in to the app.</p>'));
  } catch (e) {
    if (!(e instanceof PoolError)) throw e;
    const title = e.type === 'ExpiredCodeException' ? 'The link has expired' : 'The link is not valid';
    return htmlAnswer(htmlPage(title, `<h1>${title}</h1><p>Log in to the app to have a new activation link sent.</p>`), 400);
  }
}

export function register(app: SandboxApp): void {
  followWorld(app.world);
  app.raw('GET', CONFIRM_LINK_PATH, (req) => confirmByLink(app.world, req.query));
  app.raw('POST', identitySettings.path, (req) => {
    const target = req.headers['x-amz-target'] ?? '';
    if (!target.startsWith(TARGET_PREFIX)) return refusal(new PoolError('UnknownOperationException', 'Missing or unknown X-Amz-Target'));
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return refusal(new PoolError('SerializationException', 'The body is not a JSON object'));
    }
    const fields = body as Record<string, unknown>;
    const pool = poolForClient(fields.ClientId) ?? poolForToken(fields.AccessToken);
    if (!pool) {
      return refusal(
        'AccessToken' in fields
          ? new PoolError('NotAuthorizedException', 'Invalid Access Token')
          : new PoolError('ResourceNotFoundException', 'User pool client does not exist.'),
      );
    }
    try {
      const operation = target.slice(TARGET_PREFIX.length);
      const answer = pool.handle(operation, fields);
      noteOutcome(app.world, operation, fields, answer);
      return { status: 200, json: answer, headers: { 'content-type': 'application/x-amz-json-1.1' } };
    } catch (e) {
      if (e instanceof PoolError) return refusal(e);
      throw e;
    }
  });
}
