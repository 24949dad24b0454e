import {
  type JsonPath,
  readInteger,
  readMember,
  readObject,
  readOptional,
  readOptionalText,
  readText,
} from '../../foundation/json/json_shape';
import { UserProfile } from '../storage/user_profile';

/** The customer's profile as "/profile" carries it. Every field is edited in place by the profile forms. */
export interface UserProfileDto {
  email: string;
  /** The identity-service user id. */
  cognitoId: string;
  prefixId?: number;
  /** "MR", "MRS" or "NULL". */
  title?: string;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string;
  phoneNumber?: string;
  /** Country code of the chosen call prefix. */
  phoneNumberCountryCode?: string;
  personalId?: string;
  passportNo?: string;
  preferredMealsCode?: string;
  favoriteAirportId?: string;
  customerCountryId: string;
  languageCode: string;
  /** Corporate-programme card number; empty or absent when none. */
  cpxNumber?: string;
  contactId?: string;
  /** Present when the customer may book government tickets. */
  governmentLicence?: string;
}

const WIRE_ORDER = [
  'email',
  'cognitoId',
  'prefixId',
  'title',
  'firstName',
  'lastName',
  'dateOfBirth',
  'phoneNumber',
  'phoneNumberCountryCode',
  'personalId',
  'passportNo',
  'preferredMealsCode',
  'favoriteAirportId',
  'customerCountryId',
  'languageCode',
  'cpxNumber',
  'contactId',
  'governmentLicence',
] as const satisfies readonly (keyof UserProfileDto)[];

type RequiredKey = 'email' | 'cognitoId' | 'customerCountryId' | 'languageCode';
type OptionalKey = Exclude<keyof UserProfileDto, RequiredKey>;
const OPTIONAL_KEYS = WIRE_ORDER.filter(
  (key): key is OptionalKey => key !== 'email' && key !== 'cognitoId' && key !== 'customerCountryId' && key !== 'languageCode',
);
const readOptionalInteger = readOptional(readInteger);

// the readers leave out what the customer lacks instead of keeping it as an undefined member
function withoutAbsent(profile: UserProfileDto): UserProfileDto {
  const present = { ...profile };
  for (const key of OPTIONAL_KEYS) if (present[key] === undefined) delete present[key];
  return present;
}

/** Reads the answer of "/profile": the four required texts, the others absent or null when the customer lacks them. */
export function readUserProfileDto(value: unknown, path: JsonPath): UserProfileDto {
  const json = readObject(value, path);
  const text = (key: RequiredKey): string => readMember(json, key, path, readText);
  const optionalText = (key: OptionalKey): string | undefined => readMember(json, key, path, readOptionalText);
  // members are read in wire order, so a bad answer is reported at its first bad key
  return withoutAbsent({
    email: text('email'),
    cognitoId: text('cognitoId'),
    prefixId: readMember(json, 'prefixId', path, readOptionalInteger),
    title: optionalText('title'),
    firstName: optionalText('firstName'),
    lastName: optionalText('lastName'),
    dateOfBirth: optionalText('dateOfBirth'),
    phoneNumber: optionalText('phoneNumber'),
    phoneNumberCountryCode: optionalText('phoneNumberCountryCode'),
    personalId: optionalText('personalId'),
    passportNo: optionalText('passportNo'),
    preferredMealsCode: optionalText('preferredMealsCode'),
    favoriteAirportId: optionalText('favoriteAirportId'),
    customerCountryId: text('customerCountryId'),
    languageCode: text('languageCode'),
    cpxNumber: optionalText('cpxNumber'),
    contactId: optionalText('contactId'),
    governmentLicence: optionalText('governmentLicence'),
  });
}

/** The wire form: all 18 keys in their order, null for what the profile lacks. */
export function userProfileToJson(profile: UserProfileDto): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of WIRE_ORDER) json[key] = profile[key] ?? null;
  return json;
}

/** The stored copy; the contact id and the government licence are not stored. */
export function userProfileToStored(profile: UserProfileDto): UserProfile {
  return new UserProfile({
    email: profile.email,
    cognitoId: profile.cognitoId,
    prefixId: profile.prefixId ?? null,
    title: profile.title ?? null,
    firstName: profile.firstName ?? null,
    lastName: profile.lastName ?? null,
    dateOfBirth: profile.dateOfBirth ?? null,
    phoneNumber: profile.phoneNumber ?? null,
    phoneNumberCountryCode: profile.phoneNumberCountryCode ?? null,
    personalId: profile.personalId ?? null,
    passportNo: profile.passportNo ?? null,
    preferredMealsCode: profile.preferredMealsCode ?? null,
    favoriteAirportId: profile.favoriteAirportId ?? null,
    customerCountryId: profile.customerCountryId,
    languageCode: profile.languageCode,
    cpxNumber: profile.cpxNumber ?? null,
  });
}

/** The profile of a stored copy: never a contact id or a government licence. */
export function userProfileFromStored(stored: UserProfile): UserProfileDto {
  return withoutAbsent({
    email: stored.email,
    cognitoId: stored.cognitoId,
    prefixId: stored.prefixId ?? undefined,
    title: stored.title ?? undefined,
    firstName: stored.firstName ?? undefined,
    lastName: stored.lastName ?? undefined,
    dateOfBirth: stored.dateOfBirth ?? undefined,
    phoneNumber: stored.phoneNumber ?? undefined,
    phoneNumberCountryCode: stored.phoneNumberCountryCode ?? undefined,
    personalId: stored.personalId ?? undefined,
    passportNo: stored.passportNo ?? undefined,
    preferredMealsCode: stored.preferredMealsCode ?? undefined,
    favoriteAirportId: stored.favoriteAirportId ?? undefined,
    customerCountryId: stored.customerCountryId,
    languageCode: stored.languageCode,
    cpxNumber: stored.cpxNumber ?? undefined,
  });
}
