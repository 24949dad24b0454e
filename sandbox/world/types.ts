// The records of the sandbox world. Bookings extend the seed records of the journeys builder, so the journeys
// answer is built from the very booking that trips, check-in and boarding passes read.
import type { SeedBooking, SeedFlight, SeedTraveler } from '../fixtures/checkin_journeys_builder.ts';

export type { FlightStatus, SeedJourney } from '../fixtures/checkin_journeys_builder.ts';

/** A travel document of a passenger or a customer's profile. */
export interface TravelDocument {
  readonly type: 'passport' | 'identityCard';
  readonly number: string;
  readonly issuingCountry: string;
  readonly nationality: string;
  /** "yyyy-MM-dd". */
  readonly expiryDate: string;
}

export interface WorldPassenger extends SeedTraveler {
  /** Empty when the passenger still owes the documents check-in asks for. */
  readonly documents: readonly TravelDocument[];
  /** 13-digit e-ticket number; absent while the booking is not ticketed. */
  readonly ticketNumber?: string;
  /** Personal details, addresses and phones given at check-in, each one detail as the check-in backend keeps it. */
  readonly regulatoryExtras?: readonly Readonly<Record<string, unknown>>[];
}

/** One passenger waiting for (or cleared from) the standby list of a flight. */
export interface StandbyEntry {
  readonly lastName: string;
  readonly firstName: string;
  readonly cabin: 'economy' | 'business';
  /** 1 is first in line. */
  readonly priority: number;
  readonly status: 'waiting' | 'cleared';
  readonly seat?: string;
}

export interface WorldFlight extends SeedFlight {
  readonly gate?: string;
  /** Minutes before departure that boarding starts (40 unless set). */
  readonly boardingMinutesBefore?: number;
  /** false: online check-in does not serve this flight (it stays out of the journeys); check-in is at the airport. */
  readonly onlineCheckin?: boolean;
  readonly standbyList?: readonly StandbyEntry[];
  /** Minutes the flight leaves and lands after its schedule (flight status shows it delayed). */
  readonly delayMinutes?: number;
}

export interface SecurityQuestion {
  readonly questionCode: string;
  readonly questionDescription: string;
}

export interface WorldBooking extends SeedBooking {
  readonly travelers: readonly WorldPassenger[];
  readonly flights: readonly WorldFlight[];
  /** false: booked but no ticket issued yet (My Trips shows no check-in button). Ticketed unless set. */
  readonly isTicketed?: boolean;
  /** false: the journeys answer marks seat maps ineligible. Offered unless set. */
  readonly seatMapsOffered?: boolean;
  /** Asked by the acceptance of this booking until answered. */
  readonly securityQuestions?: readonly SecurityQuestion[];
  /** Travellers (keys) whose acceptance the departure control refuses. */
  readonly refusedTravelers?: readonly string[];
  /** Travellers (keys) accepted when the world is seeded (one traveller of a partly checked-in booking). */
  readonly acceptedTravelers?: readonly string[];
}

/** Check-in status of one passenger on one flight, as the journeys answer spells it. */
export type CheckInStatus = 'notAccepted' | 'accepted' | 'standBy' | 'rejected';

export interface CheckedBag {
  readonly tagNumber: string;
  readonly weightKg: number;
}

export interface IssuedBoardingPass {
  readonly sequenceNumber: string;
  /** The content of the pass's barcode. */
  readonly barcode: string;
  readonly boardingGroup: string;
  readonly isFastTrack: boolean;
  readonly issuedAt: number;
}

/** The check-in state of one passenger on one flight of a booking. */
export interface SegmentCheckin {
  status: CheckInStatus;
  seat?: string;
  /** The traveller confirmed the exit-row conditions for this flight. */
  exitRowConfirmed?: boolean;
  bags: CheckedBag[];
  boardingPass?: IssuedBoardingPass;
  /** The sandbox instant of acceptance. */
  acceptedAt?: number;
}

export type AccountStatus = 'confirmed' | 'unconfirmed' | 'mustResetPassword';

/** The profile as GET "/profile" sends it (all keys, in their wire order). */
export interface CustomerProfile {
  email: string;
  cognitoId: string;
  prefixId: number | null;
  title: 'MR' | 'MRS' | 'NULL' | null;
  firstName: string | null;
  lastName: string | null;
  dateOfBirth: string | null;
  phoneNumber: string | null;
  phoneNumberCountryCode: string | null;
  personalId: string | null;
  passportNo: string | null;
  preferredMealsCode: string | null;
  favoriteAirportId: string | null;
  customerCountryId: string;
  languageCode: string;
  cpxNumber: string | null;
  contactId: string | null;
  governmentLicence: string | null;
}

/** The frequent-flyer card as GET "/dsp" sends it. */
export interface LoyaltyCard {
  ffpCardNumber: string;
  ffpAirlineCode: string;
  starTierLevel: string | null;
  ffpTierLevel: string | null;
  ffpTrueAirlineCode: string | null;
}

/** The consents as GET "/consents" sends them. */
export interface CustomerConsents {
  tosConsent: boolean;
  marketingEmailConsent: boolean;
  marketingPartnersConsent: boolean;
  marketingPhoneConsent: boolean;
  consentDate: string | null;
}

/**
 * Login of the corporate programme; signing in to it puts its number into the profile's "cpxNumber". The user
 * name holds only letters and digits, as the app's login field keeps no other characters.
 */
export interface CorporateLogin {
  readonly username: string;
  readonly password: string;
  readonly cpxNumber: string;
}

export interface WorldCustomer {
  /** The identity pool's user id ("sub"), also the profile's "cognitoId". */
  readonly id: string;
  email: string;
  password: string;
  status: AccountStatus;
  /** What a tester uses this account for. */
  readonly description: string;
  profile: CustomerProfile;
  loyaltyCard: LoyaltyCard | null;
  /** The corporate-programme login this customer may use (absent: none). */
  readonly corporateLogin?: CorporateLogin;
  consents: CustomerConsents;
  documents: TravelDocument[];
  /** References of the bookings in the customer's My Trips, in the order added. */
  trips: string[];
}

/** An ESB session opened by "/session/start". */
export interface SandboxSession {
  id: string;
  expiresAt: number;
  ip: string;
  /** The bearer the session was started with, when a user was signed in. */
  bearer: string | undefined;
  /** The session the client held before (its "sessionId" header), empty for a first start. */
  previousId: string;
}

/** A message sent through the web site's contact form. */
export interface ContactMessage {
  readonly caseNumber: string;
  readonly receivedAt: number;
  readonly language: string;
  readonly name: string;
  readonly email: string;
  readonly bookingReference: string;
  readonly topic: string;
  readonly message: string;
  /** The analytics visitor identity the app appended to the form's address. */
  readonly visitorIdentity: string;
}
