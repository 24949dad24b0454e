import type { Airport } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { Logger } from '../../foundation/logging/logger';
import { readableRecords } from '../../foundation/storage/readable_records';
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
  /** One that cannot be read is left out, logged and removed. */
  readAll(): readonly StandbySearchHiveModel[] {
    return readableRecords(standbySearchBox(), log, 'readAll');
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
    private readonly store: StandbySearchLocalStore,
    private readonly airports: Pick<AirportsService, 'readAirportsFile'>,
  ) {}

  /**
   * The stored searches, newest first, without those whose first day has passed; the box is rewritten with
   * the rest (not awaited). A search with a code that is not in the airports data is left out of the answer
   * (logged, and kept: the airports data may know it again later); the others are still answered.
   */
  async loadAll(now: Date = new Date()): Promise<StandbyRecentSearch[]> {
    const kept = this.store.readAll().filter((r) => !isStandbySearchOutdated(r.firstDate, now));
    this.store.replaceAll(kept).catch((e: unknown) => log.info('loadAll', e));
    const airports = await this.airports.readAirportsFile();
    const byCode = new Map<string, Airport>();
    for (const airport of airports) if (!byCode.has(airport.iata)) byCode.set(airport.iata, airport);
    const searches: StandbyRecentSearch[] = [];
    for (const r of kept) {
      const codes = [...r.originCodes, ...r.destinationCodes];
      const unknown = codes.find((code) => !byCode.has(code));
      if (unknown !== undefined) {
        log.info(`loadAll - skipped a search with an unknown airport (${unknown})`);
        continue;
      }
      const airport = (code: string): Airport => byCode.get(code)!;
      searches.push(
        new StandbyRecentSearch(r.originCodes.map(airport), r.destinationCodes.map(airport), { start: r.firstDate, end: r.lastDate }),
      );
    }
    return searches.reverse();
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
