// The sandbox's user pools, one per backend environment (each salts its verifiers with its own pool name), all
// seeded with the same accounts. The ids come from the app's own build settings, with the same defaults.
import { seededAccounts } from './seed_accounts.ts';
import { readSignedToken } from './tokens.ts';
import { type AccountSeed, type BearerCheck, UserPool, type UserPoolOptions } from './user_pool.ts';

export const identitySettings = {
  pools: [
    {
      poolId: process.env.EXPO_PUBLIC_USER_POOL_ID_PRODUCTION ?? 'eu-west-1_SbxProd01',
      clientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_PRODUCTION ?? 'sandboxprodclient000000001',
    },
    {
      poolId: process.env.EXPO_PUBLIC_USER_POOL_ID_STAGE ?? 'eu-west-1_SbxStage1',
      clientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_STAGE ?? 'sandboxstageclient00000002',
    },
    {
      poolId: process.env.EXPO_PUBLIC_USER_POOL_ID_INTERNAL ?? 'eu-west-1_SbxInt001',
      clientId: process.env.EXPO_PUBLIC_USER_POOL_CLIENT_INTERNAL ?? 'sandboxinternalclient00003',
    },
  ] as const,
  /** Path of the pools' endpoint, below the sandbox's origin. */
  path: '/identity/',
};

let pools: UserPool[] | undefined;
let options: UserPoolOptions = {};
let seeds: readonly AccountSeed[] = seededAccounts;

/** Every pool, seeded at first use. */
export function identityPools(): readonly UserPool[] {
  if (!pools) {
    pools = identitySettings.pools.map(({ poolId, clientId }) => new UserPool(poolId, clientId, options));
    for (const pool of pools) for (const seed of seeds) pool.addAccount(seed);
  }
  return pools;
}

/** Starts the pools again from their seed (the world's reset), optionally with other accounts or a clock. */
export function resetIdentityPools(next: { accounts?: readonly AccountSeed[]; options?: UserPoolOptions } = {}): void {
  seeds = next.accounts ?? seeds;
  options = next.options ?? options;
  pools = undefined;
}

/** Adds an account to every pool (tests add their own customers). */
export function addIdentityAccount(seed: AccountSeed): string {
  const sub = seed.sub ?? crypto.randomUUID();
  for (const pool of identityPools()) pool.addAccount({ ...seed, sub });
  return sub;
}

/** Removes an account from every pool (the customer was deleted). */
export function removeIdentityAccount(sub: string): void {
  for (const pool of identityPools()) pool.deleteAccount(sub);
}

export function poolForClient(clientId: unknown): UserPool | undefined {
  return identityPools().find((pool) => pool.clientId === clientId);
}

/** The pool whose client a token was issued to, read from the signed token itself. */
export function poolForToken(token: unknown): UserPool | undefined {
  if (typeof token !== 'string') return undefined;
  const claims = readSignedToken(token);
  return claims && poolForClient(claims.client_id);
}

/** The bearer check of the signed-in routes: a live access token of one of the pools. */
export function verifyBearer(token: string | undefined): BearerCheck {
  if (token === undefined) return { ok: false, reason: 'invalid' };
  return poolForToken(token)?.verifyAccessToken(token) ?? { ok: false, reason: 'invalid' };
}
