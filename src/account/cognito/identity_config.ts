import { z } from 'zod';

import type { EnvironmentConfig } from '../../foundation/environment/environment_config';
import { environmentSettings } from '../../foundation/environment/environment_settings';

/** Where the user pool of this environment lives, as the identity client needs it. */
export interface UserPoolConfig {
  readonly poolId: string;
  readonly appClientId: string;
  readonly region: string;
  /** The pool's service address; the region's public one when the document names none. */
  readonly endpoint?: string;
}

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

const DocumentSchema = z.object({
  auth: z.object({
    plugins: z.object({
      awsCognitoAuthPlugin: z.object({
        CognitoUserPool: z.object({
          Default: z.object({
            PoolId: z.string().regex(/^[\w-]+_[0-9a-zA-Z]+$/),
            AppClientId: z.string().min(1),
            Region: z.string(),
            Endpoint: z.string().url().optional(),
          }),
        }),
        Auth: z.object({ Default: z.object({ authenticationFlowType: z.literal('USER_SRP_AUTH') }) }),
      }),
    }),
  }),
});

/** Reads the user pool out of a configuration document; fails on a document the client cannot use. */
export function readUserPoolConfig(documentText: string): UserPoolConfig {
  const pool = DocumentSchema.parse(JSON.parse(documentText)).auth.plugins.awsCognitoAuthPlugin.CognitoUserPool.Default;
  return { poolId: pool.PoolId, appClientId: pool.AppClientId, region: pool.Region, endpoint: pool.Endpoint };
}
