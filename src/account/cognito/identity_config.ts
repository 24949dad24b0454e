import type { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { environmentSettings } from '../../foundation/environment/environment_settings';

// The document start-up hands the identity client; its reader (`user_pool_config.ts`) comes with the pool's code.

const REGION = 'eu-west-1';

export function identityDocument(poolId: string, appClientId: string, endpoint: string): string {
  return JSON.stringify({
    UserAgent: 'aws-amplify-cli/2.0',
    Version: '1.0',
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          IdentityManager: { Default: {} },
          CognitoUserPool: { Default: { PoolId: poolId, AppClientId: appClientId, Region: REGION, Endpoint: endpoint } },
          Auth: { Default: { authenticationFlowType: 'USER_SRP_AUTH' } },
        },
      },
    },
  });
}

/** The identity configuration document of the current environment (index 0 production, 1 stage, 2 and up internal). */
export function identityConfigForEnvironment(environment: EnvironmentConfig): string {
  const pool = environment.select(environmentSettings.userPool);
  return identityDocument(pool.userPoolId, pool.clientId, pool.endpoint);
}
