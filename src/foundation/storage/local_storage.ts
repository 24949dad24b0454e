import { MmCard, mmCardAdapter } from '../../account/storage/mm_card';
import { StoredConsents, storedConsentsAdapter } from '../../account/storage/stored_consents';
import { UserProfile, userProfileAdapter } from '../../account/storage/user_profile';
import { boardingPassHiveModelAdapter } from '../../boarding_pass/storage/boarding_pass_hive_model';
import { LastSearchHiveModel, lastSearchHiveModelAdapter } from '../../booker/storage/last_search_hive_model';
import { standbySearchHiveModelAdapter } from '../../flight_info/storage/standby_search_hive_model';
import { appDocumentsDirectory } from '../../platform/sqlite/app_documents_directory';
import { ExpoSqliteEngine } from '../../platform/sqlite/expo_sqlite_engine';
import type { SqlEngine } from '../../platform/sqlite/sqlite_engine';
import { appVersionInfoAdapter } from '../../shell/app_version/app_version_info';
import { journeyButtonsSettingAdapter } from '../../trips/storage/journey_buttons_setting';
import { storedFlightAdapter } from '../../trips/storage/stored_flight';
import { StoredTrip, storedTripAdapter } from '../../trips/storage/stored_trip';
import { storedTripInfoAdapter } from '../../trips/storage/stored_trip_info';
import { tripCalendarEntryAdapter } from '../../trips/storage/trip_calendar_entry';
import type { Box } from './box';
import { BoxNames } from './box_names';
import { type BoxStore, boxStore } from './box_store';
import type { RecordAdapter } from './record_adapter';

/** Every stored record type, in the order the adapters are registered (type ids 0, 2, 7, 1, 3, 4, 5, 6, 8, 9, 11, 10). */
export const recordAdapters: readonly RecordAdapter<unknown>[] = [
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
];

/** The boxes opened at start-up, in order. "standby_search_box" is opened by its own screen. */
export const startupBoxes: readonly (readonly [string, RecordAdapter<unknown>])[] = [
  [BoxNames.profile, userProfileAdapter],
  [BoxNames.trips, storedTripAdapter],
  [BoxNames.mmCard, mmCardAdapter],
  [BoxNames.consents, storedConsentsAdapter],
  [BoxNames.appVersion, appVersionInfoAdapter],
  [BoxNames.lastSearch, lastSearchHiveModelAdapter],
  [BoxNames.tripsCalendar, tripCalendarEntryAdapter],
  [BoxNames.boardingPass, boardingPassHiveModelAdapter],
  [BoxNames.tripsDisplayButtons, journeyButtonsSettingAdapter],
];

export interface LocalStorageOptions {
  /** Defaults to the app's box store. */
  readonly store?: BoxStore;
  /** Defaults to expo-sqlite. */
  readonly engine?: SqlEngine;
  /** Defaults to the app's documents directory (null: the engine's own place, as on the web). */
  readonly home?: string | null;
}

/** Start-up step: points the store at its home, registers every record adapter and opens the boxes in order. */
export async function initLocalStorage(options: LocalStorageOptions = {}): Promise<void> {
  const store = options.store ?? boxStore;
  store.init(options.home !== undefined ? options.home : appDocumentsDirectory(), options.engine ?? new ExpoSqliteEngine());
  for (const adapter of recordAdapters) store.registerAdapter(adapter);
  // One after another: a failing box stops start-up here, with the boxes before it open.
  for (const [name, adapter] of startupBoxes) await store.openBox(name, adapter);
}

export function profileBox(): Box<UserProfile> {
  return boxStore.box(BoxNames.profile, userProfileAdapter);
}

export function tripsBox(): Box<StoredTrip> {
  return boxStore.box(BoxNames.trips, storedTripAdapter);
}

export function mmCardBox(): Box<MmCard> {
  return boxStore.box(BoxNames.mmCard, mmCardAdapter);
}

export function consentsBox(): Box<StoredConsents> {
  return boxStore.box(BoxNames.consents, storedConsentsAdapter);
}

export function lastSearchBox(): Box<LastSearchHiveModel> {
  return boxStore.box(BoxNames.lastSearch, lastSearchHiveModelAdapter);
}
