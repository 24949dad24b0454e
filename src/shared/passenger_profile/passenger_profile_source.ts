/**
 * The signed-in customer's details for a booking made on their behalf, without asking for them again. Each field
 * is absent when the profile does not hold it.
 */
export interface PassengerProfileData {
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
}

/**
 * Where the booking flows get the passenger's details. The account feature, which itself reads the booker, gives
 * the implementation through the composition root.
 */
export abstract class PassengerProfileSource {
  /** Fails only when the calling-code list cannot be read; a missing or incomplete profile gives absent fields. */
  abstract getPassengerProfileData(): Promise<PassengerProfileData>;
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
