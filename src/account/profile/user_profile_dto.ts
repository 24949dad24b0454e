import {
  type JsonPath,
  type JsonRead,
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

const INTEGER_KEYS: ReadonlySet<string> = new Set(['prefixId']);
const REQUIRED_KEYS: ReadonlySet<string> = new Set(['email', 'cognitoId', 'customerCountryId', 'languageCode']);
const readOptionalInteger = readOptional(readInteger);

/** Reads the answer of "/profile": the four required texts, the others absent or null when the customer lacks them. */
export function readUserProfileDto(value: unknown, path: JsonPath): UserProfileDto {
  const json = readObject(value, path);
  const profile: Record<string, unknown> = {};
  for (const key of WIRE_ORDER) {
    const read: JsonRead<unknown> = INTEGER_KEYS.has(key) ? readOptionalInteger : REQUIRED_KEYS.has(key) ? readText : readOptionalText;
    const member = readMember(json, key, path, read);
    if (member !== undefined) profile[key] = member;
  }
  return profile as unknown as UserProfileDto;
}

function profileInWireOrder(profile: UserProfileDto): UserProfileDto {
  const ordered: Record<string, unknown> = {};
  for (const key of WIRE_ORDER) if (profile[key] !== undefined) ordered[key] = profile[key];
  return ordered as unknown as UserProfileDto;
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
  const profile: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored as unknown as Record<string, unknown>)) {
    if (value !== null && value !== undefined && (WIRE_ORDER as readonly string[]).includes(key)) profile[key] = value;
  }
  return profileInWireOrder(profile as unknown as UserProfileDto);
}
