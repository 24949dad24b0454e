import type { SecureStorage } from '../../platform/secure_storage/secure_storage';
import { IdentityPoolClient } from './identity_pool_client';
import { SecureTokenStorage } from './secure_token_storage';
import { readUserPoolConfig } from './user_pool_config';

/**
 * The pool's client over the session read at configuration, with the token store it writes through. Fails
 * (`JsonShapeError`) on a configuration document the client cannot use.
 */
export function openPoolSession(
  documentText: string,
  secure: SecureStorage,
  stored: ReadonlyMap<string, string>,
): { readonly client: IdentityPoolClient; readonly tokens: SecureTokenStorage } {
  const config = readUserPoolConfig(documentText);
  const tokens = new SecureTokenStorage(secure, stored);
  return { client: new IdentityPoolClient(config, tokens), tokens };
}
