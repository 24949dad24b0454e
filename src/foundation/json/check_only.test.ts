import { z } from 'zod';

import { checkOnlyForm } from './check_only';
import { jsonEnumText, jsonFlag, jsonInteger, jsonNumber, jsonText, jsonTextList, jsonTextTable } from './strict_json';

const Kind = { enumName: 'Kind', names: ['a', 'b'] as const, tryByName: () => undefined };

const inner = z.object({ code: jsonText, kinds: z.array(jsonEnumText(Kind)).nullish() });
const schema = z.object({
  text: jsonText.nullish(),
  flag: jsonFlag.optional(),
  number: jsonNumber.nullable(),
  kind: jsonEnumText(Kind),
  list: jsonTextList.nullish(),
  inner: inner.nullish(),
  inners: z.array(inner),
});

const valid = { number: null, kind: 'a', inners: [{ code: 'X' }], unknownKey: 1 };

describe('checkOnlyForm', () => {
  it.each<[string, unknown]>([
    ['a valid record, unknown keys ignored', valid],
    ['every nullish key null or set', { ...valid, text: null, list: ['x'], inner: { code: 'Y', kinds: null } }],
    ['an absent required key', { kind: 'a', inners: [] }],
    ['undefined where null is the only absence', { ...valid, number: undefined }],
    ['null where only absence is allowed', { ...valid, flag: null }],
    ['a number that is not finite', { ...valid, number: Infinity }],
    ['NaN', { ...valid, number: NaN }],
    ['a text outside the enumeration', { ...valid, kind: 'A' }],
    ['a wrong type deep in a list', { ...valid, inners: [{ code: 'X' }, { code: 1 }] }],
    ['an enumeration text deep in a list', { ...valid, inners: [{ code: 'X', kinds: ['b', 'c'] }] }],
    ['a list for a record', { ...valid, inner: [] }],
    ['a record for a list', { ...valid, inners: {} }],
    ['a hole in a list', { ...valid, list: ['x', , 'y'] }],
    ['a list for the whole record', []],
    ['null for the whole record', null],
  ])('accepts exactly what the schema accepts: %s', (_, value) => {
    const expected = schema.safeParse(value).success;
    expect([checkOnlyForm(schema)!(value), checkOnlyForm(schema, { generate: false })!(value)]).toEqual([expected, expected]);
  });

  it.each<[string, z.ZodType]>([
    ['a transform', jsonInteger],
    ['a refinement', z.string().refine((t) => t.length > 1)],
    ['a check', z.string().min(2)],
    ['a text table', jsonTextTable],
    ['a strict record', z.strictObject({ a: jsonText })],
    ['one of those deep inside', z.object({ a: z.array(z.object({ b: jsonInteger })) })],
  ])('has no check-only form for %s', (_, unsupported) => {
    expect(checkOnlyForm(unsupported)).toBeNull();
  });
});
