import type { Arbitrary } from 'fast-check';
import { z } from 'zod';

import { EsbSession } from '../esb/esb_session';
import { fc } from '../testing/fast_check';
import { outcomeOf, validAndMutated } from '../testing/json_differential';
import {
  type JsonPath,
  readDictionary,
  readFlag,
  readInteger,
  readJsonRecord,
  readList,
  readMember,
  readObject,
  readOptional,
  readOptionalText,
  readTable,
  readText,
  readTextList,
} from './json_shape';
import { decodeStrictJson, jsonDictionary, jsonFlag, jsonInteger, jsonText, jsonTextList, readStrictJson } from './strict_json';

// Each plain reader block against the schema block it replaces: the same records, and for bad input the same
// ResponseFormatException (path and problem).
const referenceRecord = z.object({
  name: jsonText,
  note: jsonText.nullish().transform((v) => v ?? undefined),
  count: jsonInteger,
  limit: jsonInteger.nullish().transform((v) => v ?? undefined),
  open: jsonFlag,
  tags: jsonTextList,
  names: z.record(z.string(), z.string()),
  entries: jsonDictionary(z.object({ code: jsonText, on: jsonFlag.nullish().transform((v) => v ?? undefined) })),
  items: z.array(z.object({ id: jsonText })),
});

function plainRecord(value: unknown, path: JsonPath) {
  const json = readObject(value, path);
  return {
    name: readMember(json, 'name', path, readText),
    note: readMember(json, 'note', path, readOptionalText),
    count: readMember(json, 'count', path, readInteger),
    limit: readMember(json, 'limit', path, readOptional(readInteger)),
    open: readMember(json, 'open', path, readFlag),
    tags: readMember(json, 'tags', path, readTextList),
    names: readMember(json, 'names', path, (names, at) => readTable(names, at, readText)),
    entries: readMember(json, 'entries', path, (entries, at) =>
      readDictionary(entries, at, (entry, entryPath) => {
        const e = readObject(entry, entryPath);
        return { code: readMember(e, 'code', entryPath, readText), on: readMember(e, 'on', entryPath, readOptional(readFlag)) };
      }),
    ),
    items: readMember(json, 'items', path, (items, at) =>
      readList(items, at, (item, itemPath) => ({ id: readMember(readObject(item, itemPath), 'id', itemPath, readText) })),
    ),
  };
}

const text = fc.string({ maxLength: 3 });
const key = fc.oneof(text, fc.constantFrom('__proto__', 'constructor', 'a b'));
// through JSON text, so a "__proto__" member is an own key as in a parsed answer
const parsed = <T>(arbitrary: Arbitrary<T>) => arbitrary.map((value) => JSON.parse(JSON.stringify(value)) as unknown);
const record = parsed(
  fc.record(
    {
      name: text,
      note: fc.option(text, { nil: null }),
      count: fc.double({ min: -5, max: 5, noNaN: true }),
      limit: fc.option(fc.integer(), { nil: null }),
      open: fc.boolean(),
      tags: fc.array(text, { maxLength: 2 }),
      names: fc.dictionary(key, text, { maxKeys: 2 }),
      entries: fc.dictionary(key, fc.record({ code: text, on: fc.option(fc.boolean(), { nil: null }) }, { requiredKeys: ['code'] }), {
        maxKeys: 2,
      }),
      items: fc.array(fc.record({ id: text }), { maxLength: 2 }),
      other: fc.jsonValue({ maxDepth: 1 }),
    },
    { requiredKeys: ['name', 'count', 'open', 'tags', 'names', 'entries', 'items'] },
  ),
);

describe('plain JSON readers', () => {
  it('read, fill in and reject as the schema blocks do, naming the same first bad value', () => {
    fc.assert(
      fc.property(validAndMutated(record), (value) => {
        // toEqual: the schema leaves an absent optional key out where the plain block sets it to undefined
        expect(outcomeOf(() => readJsonRecord(plainRecord, value, 'Sample'))).toEqual(
          outcomeOf(() => readStrictJson(referenceRecord, value, 'Sample')),
        );
      }),
      { numRuns: 800 },
    );
  });

  it('read a session answer as its schema did', () => {
    const ReferenceSession = z.object({ id: z.string(), expiry: z.string(), values: z.unknown().optional() });
    const session = fc.record({ id: text, expiry: text, values: fc.jsonValue({ maxDepth: 1 }) }, { requiredKeys: ['id', 'expiry'] });
    fc.assert(
      fc.property(validAndMutated(session), (value) => {
        const text = JSON.stringify(value) ?? '';
        expect(outcomeOf(() => EsbSession.decode(text).toJson())).toStrictEqual(
          outcomeOf(() => {
            const { id, expiry, values } = decodeStrictJson(ReferenceSession, text, 'EsbSession');
            return { id, expiry, values };
          }),
        );
      }),
      { numRuns: 200 },
    );
  });
});
