// The user pools' endpoint: JSON over POST with the operation in "X-Amz-Target", as the identity client speaks it.
import { identitySettings, poolForClient, poolForToken } from '../identity/identity_pools.ts';
import { PoolError } from '../identity/user_pool.ts';
import type { SandboxApp, SandboxResponse } from '../sandbox_app.ts';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

function refusal(error: PoolError): SandboxResponse {
  return {
    status: error.status,
    json: { __type: error.type, message: error.message },
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amzn-errortype': `${error.type}:` },
  };
}

export function register(app: SandboxApp): void {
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
      return { status: 200, json: pool.handle(target.slice(TARGET_PREFIX.length), fields), headers: { 'content-type': 'application/x-amz-json-1.1' } };
    } catch (e) {
      if (e instanceof PoolError) return refusal(e);
      throw e;
    }
  });
}
