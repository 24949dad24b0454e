import { z } from 'zod';

import { decodeJsonRecord } from '../../foundation/json/json_shape';
import { decodeStrictJson, jsonFlag, jsonText } from '../../foundation/json/strict_json';
import { fc } from '../../foundation/testing/fast_check';
import { outcomeOf, validAndMutated } from '../../foundation/testing/json_differential';
import { readConsentsDto } from './consents_dto';

// the schema the answer was read with before the start bundle left out the validation library
const consent = jsonFlag.nullish().transform((v) => v ?? false);
const ReferenceConsents = z
  .object({
    tosConsent: consent,
    marketingEmailConsent: consent,
    marketingPartnersConsent: consent,
    marketingPhoneConsent: consent,
    consentDate: jsonText.nullish(),
  })
  .transform(({ consentDate: _checked, ...consents }) => consents);

const flag = fc.option(fc.boolean(), { nil: null });
const answer = fc.record(
  {
    tosConsent: flag,
    marketingEmailConsent: flag,
    marketingPartnersConsent: flag,
    marketingPhoneConsent: flag,
    consentDate: fc.option(fc.string(), { nil: null }),
  },
  { requiredKeys: [] },
);

describe('readConsentsDto', () => {
  it('reads, defaults and rejects the consents as the schema did, naming the same bad value', () => {
    fc.assert(
      fc.property(validAndMutated(answer), (value) => {
        const body = JSON.stringify(value) ?? '';
        expect(outcomeOf(() => decodeJsonRecord(readConsentsDto, body, 'ConsentsDto'))).toStrictEqual(
          outcomeOf(() => decodeStrictJson(ReferenceConsents, body, 'ConsentsDto')),
        );
      }),
      { numRuns: 300 },
    );
  });
});
