/**
 * What the search reads of the signed-in customer's profile. The account feature itself reads the booker, so the
 * composition root binds this to the profile model.
 */
export abstract class BookerProfileSource {
  /** The government ticket licence of the profile, when it has one. */
  abstract governmentLicence(): string | undefined;
}
