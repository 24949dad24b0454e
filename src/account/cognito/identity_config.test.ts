import { z } from 'zod';

import { fc } from '../../foundation/testing/fast_check';
import { acceptanceOf, validAndMutated } from '../../foundation/testing/json_differential';
import { identityDocument } from './identity_config';
import { readUserPoolConfig } from './user_pool_config';

// the schema the identity document was read with before start-up read it without a validation library
const ReferenceDocument = z.object({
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

const texts = (...samples: string[]) => fc.oneof(fc.constantFrom(...samples), fc.string({ maxLength: 4 }));
const documents = fc
  .tuple(
    texts('eu-west-1_AbC123', 'pool-1_x', 'nounderscore', '_x'),
    texts('client', ''),
    texts('http://127.0.0.1:9/identity/', ' https://idp.example/\n', 'not an address', 'https:/x'),
  )
  .map(([poolId, clientId, endpoint]) => JSON.parse(identityDocument(poolId, clientId, endpoint)) as unknown);
const replacements = fc.oneof(texts('USER_SRP_AUTH', 'eu-west-1_AbC123', 'https://idp.example/'), fc.constant({}), fc.integer());

describe('readUserPoolConfig', () => {
  it('accepts, trims and rejects the same documents as the schema', () => {
    fc.assert(
      fc.property(validAndMutated(documents, replacements), (document) => {
        const reference = ReferenceDocument.safeParse(document);
        const pool = reference.data?.auth.plugins.awsCognitoAuthPlugin.CognitoUserPool.Default;
        expect(acceptanceOf(() => readUserPoolConfig(JSON.stringify(document) ?? ''))).toStrictEqual(
          pool
            ? { ok: true, value: { poolId: pool.PoolId, appClientId: pool.AppClientId, region: pool.Region, endpoint: pool.Endpoint } }
            : { ok: false },
        );
      }),
      { numRuns: 500 },
    );
  });
});
