import { identityHash } from '../../foundation/state/value_format';

/** What a `PassengerProfileData` is built from; a field left out is absent. */
export type PassengerProfileFields = Partial<Omit<PassengerProfileData, 'equals' | 'hashCode' | 'toString'>>;

/**
 * The signed-in customer's details for a booking made on their behalf, without asking for them again. Each field
 * is absent when the profile does not hold it. Immutable, and equal only to itself: a state holding it compares
 * it as the same object. Its text form names no field value: it holds the government licence, the phone and the
 * card number.
 */
export class PassengerProfileData {
  /** The first letters of the first and last name ("AN"); absent when either name is missing. */
  readonly initials: string | undefined;
  /** "MR", "MRS", "NULL" or absent. */
  readonly title: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  /** The dialling prefix of the profile's phone country, with its plus sign ("+48"). */
  readonly callPrefix: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly email: string | undefined;
  readonly governmentLicence: string | undefined;
  /** The number of the customer's Vivor & Erar card. */
  readonly loyaltyCardNumber: string | undefined;

  constructor(fields: PassengerProfileFields = {}) {
    this.initials = fields.initials;
    this.title = fields.title;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.callPrefix = fields.callPrefix;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.governmentLicence = fields.governmentLicence;
    this.loyaltyCardNumber = fields.loyaltyCardNumber;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return 'PassengerProfileData(…)';
  }
}

export interface PassengerProfileOptions {
  /**
   * With no profile loaded, give a record with every field absent and do not look the card up (the deputies'
   * flow). By default the card is looked up even then.
   */
  readonly emptyWithoutProfile?: boolean;
}

/**
 * Where the booking flows get the passenger's details. The account feature, which itself reads the booker, gives
 * the implementation through the composition root.
 */
export abstract class PassengerProfileSource {
  /** Fails only when the calling-code list cannot be read; a missing or incomplete profile gives absent fields. */
  abstract getPassengerProfileData(options?: PassengerProfileOptions): Promise<PassengerProfileData>;
}

/** Whether the details are enough for a government-ticket booking (the loyalty card may be absent). */
export function isPassengerProfileComplete(data: PassengerProfileData): boolean {
  const required = [
    data.initials,
    data.title,
    data.firstName,
    data.lastName,
    data.callPrefix,
    data.phoneNumber,
    data.email,
    data.governmentLicence,
  ];
  return required.every((value) => value !== undefined && value !== '');
}
