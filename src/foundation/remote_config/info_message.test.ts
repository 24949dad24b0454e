import { z } from 'zod';

import { fc } from '../testing/fast_check';
import { acceptanceOf, validAndMutated } from '../testing/json_differential';
import { readInfoMessageList } from './info_message';

// the schema the information lists were read with before start-up read them without a validation library
const optionalText = z
  .string()
  .nullish()
  .transform((text) => text ?? null);
const codes = z
  .array(z.string())
  .nullish()
  .transform((list) => list ?? []);
const ReferenceInfoMessages = z.array(
  z.object({
    language: z.string(),
    textTitle: optionalText,
    textContent: z.string(),
    messageType: optionalText,
    market: optionalText,
    arrivalIATA: codes,
    departureIATA: codes,
  }),
);

const text = fc.string({ maxLength: 3 });
const entry = fc.record(
  {
    language: text,
    textTitle: fc.option(text, { nil: null }),
    textContent: text,
    messageType: fc.option(text, { nil: null }),
    market: fc.option(text, { nil: null }),
    arrivalIATA: fc.option(fc.array(text, { maxLength: 2 }), { nil: null }),
    departureIATA: fc.option(fc.array(text, { maxLength: 2 }), { nil: null }),
  },
  { requiredKeys: ['language', 'textContent'] },
);

describe('readInfoMessageList', () => {
  it('accepts, fills in and rejects the same entries as the schema', () => {
    fc.assert(
      fc.property(validAndMutated(fc.array(entry, { maxLength: 3 })), (value) => {
        const reference = ReferenceInfoMessages.safeParse(value);
        expect(acceptanceOf(() => readInfoMessageList(value))).toStrictEqual(
          reference.success ? { ok: true, value: reference.data } : { ok: false },
        );
      }),
      { numRuns: 400 },
    );
  });
});
