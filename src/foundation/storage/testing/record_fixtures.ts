import { MmCard } from '../../../account/storage/mm_card';
import { StoredConsents } from '../../../account/storage/stored_consents';
import { UserProfile } from '../../../account/storage/user_profile';
import { BoardingPassHiveModel } from '../../../boarding_pass/storage/boarding_pass_hive_model';
import { LastSearchHiveModel } from '../../../booker/storage/last_search_hive_model';
import { StandbySearchHiveModel } from '../../../flight_info/storage/standby_search_hive_model';
import { AppVersionInfo } from '../../../shell/app_version/app_version_info';
import { JourneyButtonsSetting } from '../../../trips/storage/journey_buttons_setting';
import { StoredFlight } from '../../../trips/storage/stored_flight';
import { StoredTrip } from '../../../trips/storage/stored_trip';
import { StoredTripInfo } from '../../../trips/storage/stored_trip_info';
import { TripCalendarEntry } from '../../../trips/storage/trip_calendar_entry';

/** Small, realistic records of every stored type, for tests and benchmarks. */

export function storedFlight(overrides: Partial<ConstructorParameters<typeof StoredFlight>[0]> = {}): StoredFlight {
  return new StoredFlight({
    flightNo: 'TQ281',
    departureTerminal: 'A',
    arrivalIATA: 'FRA',
    departureIATA: 'WAW',
    departureAirportName: 'Warszawa Chopin',
    arrivalAirportName: 'Frankfurt nad Menem',
    departureDate: '2025-03-14T07:05:00',
    arrivalDate: '2025-03-14T09:00:00',
    ...overrides,
  });
}

export function storedTrip(): StoredTrip {
  return new StoredTrip({
    id: 'QX7K2P',
    startDate: '2025-03-14',
    endDate: '2025-03-21',
    lastname: 'Wiśniewska',
    checkInUrl: 'https://example.test/checkin?pnr=QX7K2P',
    manageMyBookingUrl: null,
    flightDetails: [storedFlight(), storedFlight({ flightNo: 'TQ282', arrivalIATA: 'WAW', departureIATA: 'FRA', departureTerminal: null })],
    tripInfo: new StoredTripInfo({
      steps: ['WAW', 'FRA', 'WAW'],
      tripType: 'ROUNDTRIP',
      imageIata: 'FRA',
      startDate: new Date('2025-03-14T07:05:00Z'),
      endDate: new Date('2025-03-21T20:40:00Z'),
    }),
    dictionary: { FRA: 'Frankfurt nad Menem', WAW: 'Warszawa' },
    isTicketed: true,
  });
}

export function userProfile(): UserProfile {
  return new UserProfile({
    email: 'anna.nowak@example.test',
    cognitoId: '4b7f3c2e-5a1d-4e8f-9c0b-2d6a7e8f9a01',
    prefixId: 48,
    title: 'MRS',
    firstName: 'Anna',
    lastName: 'Nowak',
    dateOfBirth: '1988-06-02',
    phoneNumber: '501234567',
    phoneNumberCountryCode: 'PL',
    personalId: '88060212345',
    passportNo: 'EA1234567',
    preferredMealsCode: 'VGML',
    favoriteAirportId: 'WAW',
    customerCountryId: 'PL',
    languageCode: 'pl',
    cpxNumber: null,
  });
}

export function boardingPass(index = 0): BoardingPassHiveModel {
  return new BoardingPassHiveModel({
    id: `BP-${index}-QX7K2P`,
    membership: 'Gold',
    frequentFlyerNumber: `92${String(index).padStart(8, '0')}`,
    frequentFlyerTierLevel: 'GOLD',
    frequentFlyerCompany: 'TQ',
    originName: 'Warszawa Chopin',
    originCode: 'WAW',
    destinationName: 'Frankfurt nad Menem',
    destinationCode: 'FRA',
    flightNumber: 'TQ281',
    departureDateTime: '2025-03-14T07:05:00',
    arrivalDateTime: '2025-03-14T09:00:00',
    boardingDateTime: '2025-03-14T06:25:00',
    passengerName: 'ANNA NOWAK',
    seat: `${(index % 30) + 1}C`,
    boardingGroup: '2',
    barcode: `M1NOWAK/ANNA          EQX7K2P WAWFRATQ 0281 073Y0${String(index).padStart(3, '0')}C0012 100`,
    journeyId: 'JRN-0001',
    bookingReference: 'QX7K2P',
    isFastTrack: index % 2 === 0,
    flightStatus: 'ON_TIME',
    flightAcceptanceStatus: 'ACCEPTED',
    boardingStatus: 'notBoarded',
    gate: 'A12',
    terminal: 'A',
  });
}

/** One full record of every type, with its adapter's type name. */
export function oneOfEach(): { typeName: string; record: object }[] {
  return [
    { typeName: 'UserProfile', record: userProfile() },
    { typeName: 'StoredFlight', record: storedFlight() },
    { typeName: 'StoredTrip', record: storedTrip() },
    {
      typeName: 'MmCard',
      record: new MmCard({ ffpCardNumber: '920012345', ffpAirlineCode: 'TQ', starTierLevel: 'SILVER', ffpTierLevel: 'GOLD', ffpTrueAirlineCode: null }),
    },
    { typeName: 'StoredConsents', record: new StoredConsents({ tosConsent: true, marketingEmailConsent: true }) },
    {
      typeName: 'AppVersionInfo',
      record: new AppVersionInfo({ storeVersion: '4.12.0', installedVersion: '4.11.2', storeLink: 'https://store.example.test/app', showPopup: true }),
    },
    {
      typeName: 'LastSearchHiveModel',
      record: new LastSearchHiveModel({
        hash: 'WAWFRATripType.ROUNDTRIP1403202521032025',
        origin: 'WAW',
        destination: 'FRA',
        returnDate: '2025-03-21 00:00:00.000',
        departureDate: '2025-03-14 00:00:00.000',
        tripType: 'TripType.ROUNDTRIP',
      }),
    },
    { typeName: 'StoredTripInfo', record: storedTrip().tripInfo },
    { typeName: 'TripCalendarEntry', record: new TripCalendarEntry({ tripId: 'QX7K2P', flights: [storedFlight()] }) },
    { typeName: 'BoardingPassHiveModel', record: boardingPass() },
    {
      typeName: 'StandbySearchHiveModel',
      record: new StandbySearchHiveModel({
        originCodes: ['WAW', 'KRK'],
        destinationCodes: [],
        firstDate: new Date('2025-03-14T00:00:00Z'),
        lastDate: new Date('2025-03-28T00:00:00Z'),
      }),
    },
    { typeName: 'JourneyButtonsSetting', record: new JourneyButtonsSetting({ tripId: 'QX7K2P', mode: 'JourneyButtonsDisplayMode.BOTH_BUTTONS' }) },
  ];
}
