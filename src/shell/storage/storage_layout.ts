import { consentsBoxDefinition, mmCardBoxDefinition, profileBoxDefinition } from '../../account/storage/account_boxes';
import { mmCardAdapter } from '../../account/storage/mm_card';
import { storedConsentsAdapter } from '../../account/storage/stored_consents';
import { userProfileAdapter } from '../../account/storage/user_profile';
import { boardingPassBoxDefinition } from '../../boarding_pass/storage/boarding_pass_box';
import { boardingPassHiveModelAdapter } from '../../boarding_pass/storage/boarding_pass_hive_model';
import { lastSearchBoxDefinition } from '../../booker/storage/last_search_box';
import { lastSearchHiveModelAdapter } from '../../booker/storage/last_search_hive_model';
import { standbySearchHiveModelAdapter } from '../../flight_info/storage/standby_search_hive_model';
import type { StorageLayout } from '../../foundation/storage/local_storage';
import { journeyButtonsSettingAdapter } from '../../trips/storage/journey_buttons_setting';
import { storedFlightAdapter } from '../../trips/storage/stored_flight';
import { storedTripAdapter } from '../../trips/storage/stored_trip';
import { storedTripInfoAdapter } from '../../trips/storage/stored_trip_info';
import { tripCalendarEntryAdapter } from '../../trips/storage/trip_calendar_entry';
import { tripsBoxDefinition, tripsCalendarBoxDefinition, tripsDisplayButtonsBoxDefinition } from '../../trips/storage/trips_boxes';
import { appVersionBoxDefinition } from '../app_version/app_version_box';
import { appVersionInfoAdapter } from '../app_version/app_version_info';

/**
 * The app's stored boxes, put together from the features' declarations. Type ids, box names and the stored
 * bytes are fixed by the files already on users' devices; a new record type takes a new type id.
 */
export const appStorageLayout: StorageLayout = {
  // type ids 0, 2, 7, 1, 3, 4, 5, 6, 8, 9, 11, 10
  recordAdapters: [
    userProfileAdapter,
    storedTripAdapter,
    storedTripInfoAdapter,
    storedFlightAdapter,
    mmCardAdapter,
    storedConsentsAdapter,
    appVersionInfoAdapter,
    lastSearchHiveModelAdapter,
    tripCalendarEntryAdapter,
    boardingPassHiveModelAdapter,
    journeyButtonsSettingAdapter,
    standbySearchHiveModelAdapter,
  ],
  // "standby_search_box" is opened by its own screen
  startupBoxes: [
    profileBoxDefinition,
    tripsBoxDefinition,
    mmCardBoxDefinition,
    consentsBoxDefinition,
    appVersionBoxDefinition,
    lastSearchBoxDefinition,
    tripsCalendarBoxDefinition,
    boardingPassBoxDefinition,
    tripsDisplayButtonsBoxDefinition,
  ],
};
