import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { Int, optional, Text } from '../../foundation/storage/value_types';

/** Key of the one profile record in "profile_box". */
export const profileKey = 'profile';

// "contactId" and "governmentLicence" of the profile are not stored.
const userProfileFields = [
  field(0, 'email', Text),
  field(1, 'cognitoId', Text),
  field(2, 'prefixId', optional(Int)),
  field(3, 'title', optional(Text)),
  field(4, 'firstName', optional(Text)),
  field(5, 'lastName', optional(Text)),
  field(6, 'dateOfBirth', optional(Text)),
  field(7, 'phoneNumber', optional(Text)),
  field(8, 'phoneNumberCountryCode', optional(Text)),
  field(9, 'personalId', optional(Text)),
  field(10, 'passportNo', optional(Text)),
  field(11, 'preferredMealsCode', optional(Text)),
  field(12, 'favoriteAirportId', optional(Text)),
  field(13, 'customerCountryId', Text),
  field(14, 'languageCode', Text),
  field(15, 'cpxNumber', optional(Text)),
] as const;

/** The stored copy of the signed-in customer's profile. */
export class UserProfile extends storedRecord(userProfileFields) {}

export const userProfileAdapter = recordAdapter({
  typeId: 0,
  typeName: 'UserProfile',
  fields: userProfileFields,
  recordClass: UserProfile,
});
