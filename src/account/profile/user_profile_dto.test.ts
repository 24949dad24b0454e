import { z } from 'zod';

import { decodeJsonRecord } from '../../foundation/json/json_shape';
import { decodeStrictJson, jsonInteger, jsonText } from '../../foundation/json/strict_json';
import { fc } from '../../foundation/testing/fast_check';
import { outcomeOf, validAndMutated } from '../../foundation/testing/json_differential';
import { readUserProfileDto } from './user_profile_dto';

// the schema the profile was read with before the start bundle left out the validation library; absent and null
// optional keys are left out of the record
const optionalText = jsonText.nullish().transform((v) => v ?? undefined);
const ReferenceProfile = z
  .object({
    email: jsonText,
    cognitoId: jsonText,
    prefixId: jsonInteger.nullish().transform((v) => v ?? undefined),
    title: optionalText,
    firstName: optionalText,
    lastName: optionalText,
    dateOfBirth: optionalText,
    phoneNumber: optionalText,
    phoneNumberCountryCode: optionalText,
    personalId: optionalText,
    passportNo: optionalText,
    preferredMealsCode: optionalText,
    favoriteAirportId: optionalText,
    customerCountryId: jsonText,
    languageCode: jsonText,
    cpxNumber: optionalText,
    contactId: optionalText,
    governmentLicence: optionalText,
  })
  .transform((profile) => Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined)));

const text = fc.string({ maxLength: 3 });
const optional = fc.option(text, { nil: null });
const profile = fc.record(
  {
    email: text,
    cognitoId: text,
    prefixId: fc.option(fc.double({ min: -3, max: 300, noNaN: true }), { nil: null }),
    title: fc.constantFrom('MR', 'MRS', 'NULL'),
    firstName: optional,
    lastName: optional,
    dateOfBirth: optional,
    phoneNumber: optional,
    phoneNumberCountryCode: optional,
    personalId: optional,
    passportNo: optional,
    preferredMealsCode: optional,
    favoriteAirportId: optional,
    customerCountryId: text,
    languageCode: text,
    cpxNumber: optional,
    contactId: optional,
    governmentLicence: optional,
  },
  { requiredKeys: ['email', 'cognitoId', 'customerCountryId', 'languageCode'] },
);

describe('readUserProfileDto', () => {
  it('reads, leaves out and rejects the profile keys as the schema did, naming the same bad value', () => {
    fc.assert(
      fc.property(validAndMutated(profile), (value) => {
        const body = JSON.stringify(value) ?? '';
        expect(outcomeOf(() => decodeJsonRecord(readUserProfileDto, body, 'UserProfileDto'))).toStrictEqual(
          outcomeOf(() => decodeStrictJson(ReferenceProfile, body, 'UserProfileDto')),
        );
      }),
      { numRuns: 400 },
    );
  });
});
