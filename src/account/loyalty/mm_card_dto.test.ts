import type { Arbitrary } from 'fast-check';
import { z } from 'zod';

import { decodeJsonRecord, type JsonRead } from '../../foundation/json/json_shape';
import { decodeStrictJson, jsonText } from '../../foundation/json/strict_json';
import { fc } from '../../foundation/testing/fast_check';
import { outcomeOf, validAndMutated } from '../../foundation/testing/json_differential';
import { MmCard } from '../storage/mm_card';
import { mmCardFromStored, mmCardToStored, readCpxAuthorizeResponse, readMmCardDto } from './mm_card_dto';

// the schemas the answers were read with before the start bundle left out the validation library
const optionalText = jsonText.nullish().transform((v) => v ?? undefined);
const ReferenceCard = z
  .object({
    ffpCardNumber: jsonText,
    ffpAirlineCode: jsonText,
    starTierLevel: optionalText,
    ffpTierLevel: optionalText,
    ffpTrueAirlineCode: optionalText,
  })
  .transform(({ starTierLevel, ffpTierLevel, ffpTrueAirlineCode, ...card }) => ({
    ...card,
    ...(starTierLevel !== undefined && { starTierLevel }),
    ...(ffpTierLevel !== undefined && { ffpTierLevel }),
    ...(ffpTrueAirlineCode !== undefined && { ffpTrueAirlineCode }),
  }));
const ReferenceCpx = z.object({ cpxNumber: jsonText, authenticationStatus: jsonText });

const text = fc.string({ maxLength: 3 });
const optional = fc.option(text, { nil: null });
const card = fc.record(
  { ffpCardNumber: text, ffpAirlineCode: text, starTierLevel: optional, ffpTierLevel: optional, ffpTrueAirlineCode: optional },
  { requiredKeys: ['ffpCardNumber', 'ffpAirlineCode'] },
);

describe('loyalty card records', () => {
  const sameReading = <T>(record: string, valid: Arbitrary<unknown>, read: JsonRead<T>, reference: z.ZodType<T>) =>
    fc.assert(
      fc.property(validAndMutated(valid), (value) => {
        const body = JSON.stringify(value) ?? '';
        expect(outcomeOf(() => decodeJsonRecord(read, body, record))).toStrictEqual(
          outcomeOf(() => decodeStrictJson(reference, body, record)),
        );
      }),
      { numRuns: 300 },
    );

  it('reads and rejects a card as its schema did, naming the same bad value', () =>
    sameReading('MmCardDto', card, readMmCardDto, ReferenceCard));

  it('reads and rejects a corporate sign-in answer as its schema did', () =>
    sameReading(
      'CpxAuthorizeResponse',
      fc.record({ cpxNumber: text, authenticationStatus: text, extra: text }),
      readCpxAuthorizeResponse,
      ReferenceCpx,
    ));

  it('reads a stored card back with its absent tiers left out', () => {
    fc.assert(
      fc.property(card, (value) => {
        const dto = decodeJsonRecord(readMmCardDto, JSON.stringify(value), 'MmCardDto');
        const stored = mmCardToStored(dto);
        expect(stored).toBeInstanceOf(MmCard);
        expect(mmCardFromStored(stored)).toStrictEqual(dto);
      }),
    );
  });
});
