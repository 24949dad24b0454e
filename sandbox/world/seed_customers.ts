// The seeded customer accounts. Passwords meet the app's password rules; sandbox/README.md lists them.
import { seedId } from '../fixtures/checkin_journeys_builder.ts';
import { seededAccounts } from '../identity/seed_accounts.ts';
import type {
  AccountStatus,
  CorporateLogin,
  CustomerConsents,
  CustomerProfile,
  LoyaltyCard,
  TravelDocument,
  WorldCustomer,
} from './types.ts';

/** An identity-pool user id: a UUID derived from the e-mail address, the same in every run. */
export function customerIdOf(email: string): string {
  const hex = (seedId(email, 'sub') + seedId(email, 'sub2')).toLowerCase();
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

interface CustomerSeed {
  /** A fixed identity-pool user id; derived from the e-mail address unless given. */
  id?: string;
  email: string;
  password: string;
  status?: AccountStatus;
  description: string;
  profile?: Partial<CustomerProfile>;
  loyaltyCard?: LoyaltyCard;
  corporateLogin?: CorporateLogin;
  consents?: Partial<CustomerConsents>;
  documents?: TravelDocument[];
  trips?: string[];
}

/** Builds a customer from the fields that matter; the rest gets the values of a bare new account. */
export function customerFrom(seed: CustomerSeed): WorldCustomer {
  const id = seed.id ?? customerIdOf(seed.email);
  return {
    id,
    email: seed.email,
    password: seed.password,
    status: seed.status ?? 'confirmed',
    description: seed.description,
    profile: {
      email: seed.email,
      cognitoId: id,
      prefixId: null,
      title: null,
      firstName: null,
      lastName: null,
      dateOfBirth: null,
      phoneNumber: null,
      phoneNumberCountryCode: null,
      personalId: null,
      passportNo: null,
      preferredMealsCode: null,
      favoriteAirportId: null,
      customerCountryId: 'PL',
      languageCode: 'pl',
      cpxNumber: null,
      contactId: null,
      governmentLicence: null,
      ...seed.profile,
    },
    loyaltyCard: seed.loyaltyCard ?? null,
    corporateLogin: seed.corporateLogin,
    consents: {
      tosConsent: true,
      marketingEmailConsent: false,
      marketingPartnersConsent: false,
      marketingPhoneConsent: false,
      consentDate: '2025-03-01T10:00:00',
      ...seed.consents,
    },
    // copies: the world changes these lists, and a seed's own list must come back unchanged on reset
    documents: [...(seed.documents ?? [])],
    trips: [...(seed.trips ?? [])],
  };
}

/** Builds the seeded customers afresh (the world changes its copies). */
export function seedCustomers(): WorldCustomer[] {
  return [
    customerFrom({
      email: 'anna.nowak@example.com',
      password: 'Tavrin#Anna2026',
      description: 'full profile with passport, frequent-flyer card and all consents; round trip and family bookings in My Trips',
      profile: {
        prefixId: 48,
        title: 'MRS',
        firstName: 'Anna',
        lastName: 'Nowak',
        dateOfBirth: '1990-07-04',
        phoneNumber: '600100200',
        phoneNumberCountryCode: 'pl',
        personalId: '90070412345',
        passportNo: 'EK4827361',
        preferredMealsCode: 'VGML',
        favoriteAirportId: 'WAW',
        contactId: 'C-100201',
      },
      loyaltyCard: {
        ffpCardNumber: '92007781234',
        ffpAirlineCode: 'TQ',
        starTierLevel: 'SLV',
        ffpTierLevel: 'FTL',
        ffpTrueAirlineCode: 'TQ',
      },
      consents: { marketingEmailConsent: true, marketingPartnersConsent: true, marketingPhoneConsent: true },
      documents: [{ type: 'passport', number: 'EK4827361', issuingCountry: 'PL', nationality: 'PL', expiryDate: '2032-05-31' }],
      trips: ['RT8NVC', 'FM4KID', 'WJ4RKA'],
    }),
    customerFrom({
      email: 'tomasz.wisniewski@example.com',
      password: 'Corporate#Tom77',
      description: 'corporate-programme card and a Senator card; connection with a partner leg and the security-questions booking',
      profile: {
        prefixId: 48,
        title: 'MR',
        firstName: 'Tomasz',
        lastName: 'Wiśniewski',
        dateOfBirth: '1979-01-30',
        phoneNumber: '601222333',
        phoneNumberCountryCode: 'pl',
        passportNo: 'ES7731940',
        favoriteAirportId: 'KRK',
        cpxNumber: 'CPX0048213',
        contactId: 'C-100202',
        governmentLicence: 'GOV-2231',
      },
      loyaltyCard: {
        ffpCardNumber: '92004471356',
        ffpAirlineCode: 'TQ',
        starTierLevel: 'GLD',
        ffpTierLevel: 'SEN',
        ffpTrueAirlineCode: 'TQ',
      },
      corporateLogin: { username: 'tomaszcorp', password: 'CpxLogin#2026', cpxNumber: 'CPX0048213' },
      documents: [{ type: 'passport', number: 'ES7731940', issuingCountry: 'PL', nationality: 'PL', expiryDate: '2031-11-30' }],
      trips: ['CX5MDL', 'SQ7YYZ'],
    }),
    customerFrom({
      email: 'ewa.lis@tavrin.example',
      password: 'Standby#Ewa2026',
      description: 'an employee of the airline: the More tab offers staff standby (her domain account is in the employee directory)',
      profile: {
        prefixId: 48,
        title: 'MRS',
        firstName: 'Ewa',
        lastName: 'Lis',
        dateOfBirth: '1990-04-12',
        phoneNumber: '603777888',
        phoneNumberCountryCode: 'PL',
      },
    }),
    customerFrom({
      email: 'robert.lewandowski@example.com',
      password: 'CheckedIn#Rob9',
      description:
        'trips already checked in, partly checked in and flown yesterday (boarding passes); may add the corporate-programme card',
      profile: {
        prefixId: 48,
        title: 'MR',
        firstName: 'Robert',
        lastName: 'Lewandowski',
        dateOfBirth: '1986-08-21',
        phoneNumber: '602444555',
        phoneNumberCountryCode: 'pl',
      },
      loyaltyCard: {
        ffpCardNumber: '92001180442',
        ffpAirlineCode: 'TQ',
        starTierLevel: 'SLV',
        ffpTierLevel: 'FTL',
        ffpTrueAirlineCode: 'TQ',
      },
      corporateLogin: { username: 'robertcorp', password: 'CpxRobert#2026', cpxNumber: 'CPX0051177' },
      trips: ['CK9QSE', 'PA3MUC', 'DP1YST'],
    }),
    customerFrom({
      email: 'maria.zielinska@example.com',
      password: 'Infant#Maria5',
      description: 'profile without phone; the lap-infant and airport-only bookings in My Trips',
      profile: {
        title: 'MRS',
        firstName: 'Maria',
        lastName: 'Zielińska',
        dateOfBirth: '1992-05-18',
        languageCode: 'en',
        customerCountryId: 'GB',
      },
      consents: { marketingEmailConsent: true },
      trips: ['IN2FTB', 'AP5GVA', 'TW2APT'],
    }),
    customerFrom({
      email: 'empty.trips@example.com',
      password: 'NoTrips#2026',
      description: 'bare profile, no card, no consents beyond the terms, no trips',
      consents: { tosConsent: true },
    }),
    ...identityAccounts(),
  ];
}

const ACCOUNT_STATUS = { CONFIRMED: 'confirmed', UNCONFIRMED: 'unconfirmed', RESET_REQUIRED: 'mustResetPassword' } as const;

/** What the world adds to the accounts the identity pools are known to start with. */
const IDENTITY_ACCOUNT_EXTRAS: Record<string, Omit<CustomerSeed, 'email' | 'password' | 'status' | 'id'>> = {
  'anna.kowalska@example.com': {
    description: 'plain confirmed account with a short profile; one open flight in My Trips',
    profile: {
      title: 'MRS',
      firstName: 'Anna',
      lastName: 'Kowalska',
      phoneNumber: '603777888',
      phoneNumberCountryCode: 'pl',
      prefixId: 48,
    },
    trips: ['WJ4RKA', 'SM8VIE'],
  },
  'jan.nowak@example.com': {
    description: 'confirmed account, German market; round trip with both legs open and a departure from New York',
    profile: { title: 'MR', firstName: 'Jan', lastName: 'Nowak', customerCountryId: 'DE', languageCode: 'de' },
    trips: ['RB2OTH', 'TZ9JFK'],
  },
  'new.customer@example.com': { description: 'signed up, e-mail address not confirmed yet' },
  'reset.required@example.com': {
    description: 'must set a new password before signing in',
    profile: { firstName: 'Reset', lastName: 'Required' },
  },
};

/** The identity pools' own seeded accounts, as world customers with the same user ids and passwords. */
function identityAccounts(): WorldCustomer[] {
  return seededAccounts.map((account) =>
    customerFrom({
      id: account.sub,
      email: account.email,
      password: account.password,
      status: ACCOUNT_STATUS[account.status ?? 'CONFIRMED'],
      ...(IDENTITY_ACCOUNT_EXTRAS[account.email] ?? { description: 'account of the identity pools' }),
    }),
  );
}
