/*
 * Checks `HttpRemoteConfig` against two zod schemas that act as the reference. Random JSON, both
 * valid and mutated, is given to the client and to the schema, and the two must agree on
 * acceptance and on the resulting values. Fetched documents enter through a stubbed `fetchFn`,
 * kept states through a storage written before the client is built. Both properties build a new
 * client per run, so no values carry over from one sample to the next.
 */
import type { Arbitrary } from 'fast-check';
import { z } from 'zod';

import { HttpRemoteConfig } from '../../platform/remote_config/http_remote_config';
import { MemoryRemoteConfigStorage } from '../../platform/remote_config/remote_config_storage';
import { fc } from '../testing/fast_check';
import { anyJson, validAndMutated } from '../testing/json_differential';

describe('HttpRemoteConfig reads documents and kept state as their schemas did', () => {
  // the schemas these were read with before start-up read them without a validation library
  const ReferenceDocument = z.object({
    version: z.number().optional(),
    values: z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.array(z.unknown()), z.record(z.string(), z.unknown())])),
  });
  // `fetched` and `fetchedAt` may be null but not absent: a state lacking either one is broken as
  // a whole.
  const ReferenceState = z.object({
    fetched: z.record(z.string(), z.string()).nullable(),
    fetchedAt: z.number().nullable(),
    active: z.record(z.string(), z.string()),
  });
  // These two names also exist on `Object.prototype`, so a table that mixes own and inherited
  // members would give a different result from the reference.
  const key = fc.oneof(fc.string({ maxLength: 3 }), fc.constantFrom('__proto__', 'constructor'));
  const values = fc.dictionary(key, anyJson, { maxKeys: 4 });
  const texts = fc.dictionary(key, fc.string({ maxLength: 3 }), { maxKeys: 3 });
  // JSON text, so that a "__proto__" member is an own key as it is in a parsed document
  const parsed = <T>(arbitrary: Arbitrary<T>) => arbitrary.map((value) => JSON.parse(JSON.stringify(value)) as unknown);
  // The text form expected for an accepted value: "a" stays "a", 1.5 becomes "1.5", [1] becomes
  // "[1]". A null never gets here, as the schema refuses it.
  const asTexts = (table: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(table).map(([k, v]) => [k, typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)]),
    );
  const activeValues = (remote: HttpRemoteConfig) =>
    Object.fromEntries(Object.entries(remote.getAll()).flatMap(([k, v]) => (v.source === 'remote' ? [[k, v.asString()]] : [])));

  it('accepts and keeps the same fetched documents', async () => {
    const documents = validAndMutated(parsed(fc.record({ version: fc.integer(), values }, { requiredKeys: ['values'] })));
    await fc.assert(
      fc.asyncProperty(documents, async (document) => {
        const remote = new HttpRemoteConfig({
          url: 'https://config.test/c.json',
          fetchFn: async () => ({ status: 200, json: async () => document }) as Response,
        });
        // A rejection is reduced to `ok: false`, so the two readers must agree on refusing a
        // document, not on the error.
        const read = await remote.fetchAndActivate().then(
          () => ({ ok: true, value: activeValues(remote) }),
          () => ({ ok: false }),
        );
        const reference = ReferenceDocument.safeParse(document);
        expect(read).toStrictEqual(reference.success ? { ok: true, value: asTexts(reference.data.values) } : { ok: false });
      }),
      { numRuns: 300 },
    );
  });

  it('restores the same kept states and drops the same broken ones', async () => {
    const states = validAndMutated(
      parsed(fc.record({ fetched: fc.option(texts, { nil: null }), fetchedAt: fc.option(fc.nat(), { nil: null }), active: texts })),
    );
    await fc.assert(
      fc.asyncProperty(states, async (state) => {
        const storage = new MemoryRemoteConfigStorage();
        // `JSON.stringify` answers undefined for undefined, while the storage is written with a
        // text.
        await storage.write(JSON.stringify(state) ?? '');
        const remote = new HttpRemoteConfig({ url: 'https://config.test/c.json', storage, log: { warning: () => undefined } });
        // Awaited before the active values and the fetch time are read, the order the service's
        // start follows too.
        await remote.setDefaults({});
        const reference = ReferenceState.safeParse(state);
        const restored = { active: activeValues(remote), fetchedAt: remote.lastFetchTime };
        // A broken state loses its active values and its time together. `fc.nat()` can give 0,
        // which has to come back as a date and not as null.
        expect(restored).toStrictEqual(
          reference.success
            ? { active: reference.data.active, fetchedAt: reference.data.fetchedAt === null ? null : new Date(reference.data.fetchedAt) }
            : { active: {}, fetchedAt: null },
        );
      }),
      { numRuns: 300 },
    );
  });
});
