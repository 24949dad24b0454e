import { z } from 'zod';

import { fc } from '../../foundation/testing/fast_check';
import { validAndMutated } from '../../foundation/testing/json_differential';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { CallprefixService, resolveCallPrefix } from './callprefix_service';

const bundle = (text: string | Error): AssetBundle => ({ loadText: async () => (text instanceof Error ? Promise.reject(text) : text) });

const entries = JSON.stringify([
  { code: 'pl', name: { de: 'Polen', en: 'Poland' }, prefix: '+48' },
  { code: 'at', name: { de: 'Österreich', en: 'Austria' }, prefix: '+43' },
  { code: 'de', name: { de: 'Deutschland', en: 'Germany' }, prefix: '+49' },
]);

describe('call prefixes', () => {
  it('names the entries in the asked language and sorts accented names as unaccented', async () => {
    const list = await new CallprefixService(bundle(entries)).getPrefixes('de');
    expect(list.map((e) => e.name)).toEqual(['Deutschland', 'Österreich', 'Polen']);
  });

  it("sorts by the language's alphabet: case and accents do not lift a name out of its letter", async () => {
    const more = JSON.stringify([
      { code: 'zw', name: { en: 'Zimbabwe' }, prefix: '+263' },
      { code: 'af', name: { en: 'afghanistan' }, prefix: '+93' },
      { code: 'al', name: { en: 'Albania' }, prefix: '+355' },
      { code: 'ax', name: { en: 'Åland Islands' }, prefix: '+358' },
    ]);
    const list = await new CallprefixService(bundle(more)).getPrefixes('en');
    expect(list.map((e) => e.name)).toEqual(['afghanistan', 'Åland Islands', 'Albania', 'Zimbabwe']);
  });

  it('fails when the file cannot be read or an entry has no name in the language', async () => {
    await expect(new CallprefixService(bundle(new Error('missing'))).getPrefixes('en')).rejects.toThrow('missing');
    await expect(new CallprefixService(bundle(entries)).getPrefixes('fr')).rejects.toThrow(/no name in fr/);
  });

  it.each([
    ['pl', '+48'],
    ['xx', undefined],
    [undefined, undefined],
  ])('resolves the prefix of country code %s', async (code, prefix) => {
    expect(await resolveCallPrefix(code, 'en', new CallprefixService(bundle(entries)))).toBe(prefix);
  });

  it('accepts and rejects the same files as the schema they were read with', async () => {
    const ReferenceEntries = z.array(z.object({ code: z.string(), name: z.record(z.string(), z.string()), prefix: z.string() }));
    const text = fc.string({ maxLength: 3 });
    const names = fc.dictionary(fc.oneof(fc.constantFrom('en', '__proto__', 'constructor'), text), text, { maxKeys: 3 });
    const file = fc.array(fc.record({ code: text, name: names, prefix: text }), { maxLength: 3 });
    await fc.assert(
      fc.asyncProperty(validAndMutated(file.map((list) => JSON.parse(JSON.stringify(list)) as unknown)), async (value) => {
        const reference = ReferenceEntries.safeParse(value);
        const read = await new CallprefixService(bundle(JSON.stringify(value) ?? '')).getPrefixes('en').then(
          (list) => ({ ok: true, codes: list.map((e) => e.code).sort() }),
          () => ({ ok: false }),
        );
        const named = reference.success && reference.data.every((entry) => typeof entry.name.en === 'string');
        expect(read).toStrictEqual(named ? { ok: true, codes: reference.data.map((e) => e.code).sort() } : { ok: false });
      }),
      { numRuns: 300 },
    );
  });
});
