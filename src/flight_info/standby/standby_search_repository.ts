import type { Airport } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { standbySearchBox } from '../storage/standby_search_box';
import { StandbySearchHiveModel } from '../storage/standby_search_hive_model';
import { StandbyRecentSearch } from './standby_recent_search';

const log = Logger.get('StandbySearchRepository');

/** True when the instant lies before the start (00:00 local) of the current day. */
export function isStandbySearchOutdated(date: Date, now: Date = new Date()): boolean {
  return date.getTime() < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** The recent standby searches' records in the open "standby_search_box", oldest first. */
export class StandbySearchLocalStore {
  readAll(): readonly StandbySearchHiveModel[] {
    return standbySearchBox().values;
  }

  async add(record: StandbySearchHiveModel): Promise<void> {
    await standbySearchBox().add(record);
  }

  async deleteOldest(): Promise<void> {
    const box = standbySearchBox();
    const first = box.keyAt(0);
    if (first !== undefined) await box.delete(first);
  }

  async replaceAll(records: readonly StandbySearchHiveModel[]): Promise<void> {
    await standbySearchBox().clearAndAddAll(records);
  }
}

export function toStoredSearch(search: StandbyRecentSearch): StandbySearchHiveModel {
  return new StandbySearchHiveModel({
    originCodes: search.origins.map((a) => a.iata),
    destinationCodes: search.destinations.map((a) => a.iata),
    firstDate: search.dateRange.start,
    lastDate: search.dateRange.end,
  });
}

/** Recent standby searches: stored oldest first, handed out newest first. */
export class StandbySearchRepository {
  constructor(
    private readonly store: StandbySearchLocalStore = getIt.get(StandbySearchLocalStore),
    private readonly airports: Pick<AirportsService, 'readAirportsFile'> = getIt.get(AirportsService),
  ) {}

  /**
   * The stored searches, newest first, without those whose first day has passed; the box is rewritten with
   * the rest (not awaited). Fails when a stored code is not in the airports data.
   */
  async loadAll(now: Date = new Date()): Promise<StandbyRecentSearch[]> {
    const kept = this.store.readAll().filter((r) => !isStandbySearchOutdated(r.firstDate, now));
    this.store.replaceAll(kept).catch((e: unknown) => log.info('loadAll', e));
    const airports = await this.airports.readAirportsFile();
    const byCode = (code: string): Airport => {
      const airport = airports.find((a) => a.iata === code);
      if (!airport) throw new Error(`no airport ${code} in the airports data`);
      return airport;
    };
    return kept
      .map(
        (r) => new StandbyRecentSearch(r.originCodes.map(byCode), r.destinationCodes.map(byCode), { start: r.firstDate, end: r.lastDate }),
      )
      .reverse();
  }

  add(search: StandbyRecentSearch): Promise<void> {
    return this.store.add(toStoredSearch(search));
  }

  deleteOldest(): Promise<void> {
    return this.store.deleteOldest();
  }

  /** Replaces the box content by a list given newest first. */
  saveAll(searches: readonly StandbyRecentSearch[]): Promise<void> {
    return this.store.replaceAll([...searches].reverse().map(toStoredSearch));
  }
}
