/** The profile fields the deputies' flow reads; absent ones stay absent. */
export interface DeputyProfile {
  readonly email?: string;
  readonly title?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  /** Lower-case country code of the phone number ("pl"). */
  readonly phoneNumberCountryCode?: string;
  readonly governmentLicence?: string;
}

/**
 * What the deputies' flow reads of the signed-in customer. The account feature itself reads the booker, so the
 * composition root binds this to the profile model and the loyalty-card repository.
 */
export abstract class DeputiesPassengerSource {
  /** The loaded profile; none for a guest or before it is loaded. */
  abstract profile(): DeputyProfile | undefined;
  /** The number of the customer's frequent-flyer card; none without a card. Never fails. */
  abstract frequentFlyerCardNumber(): Promise<string | undefined>;
}
