import { MmCard } from '../../../account/storage/mm_card';
import { StoredConsents } from '../../../account/storage/stored_consents';
import { userProfile } from '../../../account/storage/testing/account_record_fixtures';
import { boardingPass } from '../../../boarding_pass/storage/testing/boarding_pass_fixtures';
import { LastSearchHiveModel } from '../../../booker/storage/last_search_hive_model';
import { StandbySearchHiveModel } from '../../../flight_info/storage/standby_search_hive_model';
import { JourneyButtonsSetting } from '../../../trips/storage/journey_buttons_setting';
import { storedFlight, storedTrip } from '../../../trips/storage/testing/trip_record_fixtures';
import { TripCalendarEntry } from '../../../trips/storage/trip_calendar_entry';
import { AppVersionInfo } from '../../app_version/app_version_info';

/** One full record of every type, with its adapter's type name. */
export function oneOfEach(): { typeName: string; record: object }[] {
  return [
    { typeName: 'UserProfile', record: userProfile() },
    { typeName: 'StoredFlight', record: storedFlight() },
    { typeName: 'StoredTrip', record: storedTrip() },
    {
      typeName: 'MmCard',
      record: new MmCard({
        ffpCardNumber: '920012345',
        ffpAirlineCode: 'TQ',
        starTierLevel: 'SILVER',
        ffpTierLevel: 'GOLD',
        ffpTrueAirlineCode: null,
      }),
    },
    { typeName: 'StoredConsents', record: new StoredConsents({ tosConsent: true, marketingEmailConsent: true }) },
    {
      typeName: 'AppVersionInfo',
      record: new AppVersionInfo({
        storeVersion: '4.12.0',
        installedVersion: '4.11.2',
        storeLink: 'https://store.example.test/app',
        showPopup: true,
      }),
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
    { typeName: 'TripCalendarEntry', record: new TripCalendarEntry({ tripId: 'QX7K2P', flights: [storedFlight()], eventIds: null }) },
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
    {
      typeName: 'JourneyButtonsSetting',
      record: new JourneyButtonsSetting({ tripId: 'QX7K2P', mode: 'JourneyButtonsDisplayMode.BOTH_BUTTONS' }),
    },
  ];
}
