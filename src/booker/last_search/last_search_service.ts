import { type Airport } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { StringUtils } from '../../foundation/text/string_utils';
import type { BookerRoute } from '../provider_booker_model';
import { LastSearchHiveModel } from '../storage/last_search_hive_model';
import { type LastSearch, LastSearchStore } from './last_search';
import { LastSearchRepository } from './last_search_repository';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The stored text of a local date and time: "2025-03-14 00:00:00.000". */
export function storedDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads a stored date text back as a local date and time; fails on anything else. */
export function parseStoredDate(text: string): Date {
  const date = new Date(text.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid stored date');
  return date;
}

export interface LastSearchServiceDependencies {
  readonly repository: LastSearchRepository;
  readonly airports: AirportsService;
  readonly stringUtils: StringUtils;
  /** The current moment; tests pass their own clock. */
  readonly now?: () => Date;
}

/**
 * The booker's recent searches in "lastsearch_box" and the airports behind their stored codes. The box
 * rewrites are started, not awaited; the box applies them in the order they were started.
 */
export class LastSearchService extends LastSearchStore {
  private readonly log = Logger.get('LastSearchService');
  private readonly repository: LastSearchRepository;
  private readonly airports: AirportsService;
  private readonly stringUtils: StringUtils;
  private readonly now: () => Date;

  constructor({ repository, airports, stringUtils, now = () => new Date() }: LastSearchServiceDependencies) {
    super();
    this.repository = repository;
    this.airports = airports;
    this.stringUtils = stringUtils;
    this.now = now;
  }

  getAll(): readonly LastSearchHiveModel[] {
    return this.repository.getAll();
  }

  /** Hashes of the stored searches departing before today's local midnight (today's stay). */
  pastSearchHashes(): string[] {
    const now = this.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return this.getAll()
      .filter((record) => {
        try {
          return parseStoredDate(record.departureDate) < today;
        } catch {
          // a date nobody can read again belongs to no future search
          return true;
        }
      })
      .map((record) => record.hash);
  }

  async airportByCode(code: string): Promise<Airport | undefined> {
    return this.airports.findByCode(code);
  }

  /**
   * The stored searches in box order. A record whose airport code is no longer in the airports list (or whose
   * dates cannot be read) is skipped and logged, so one stale record never hides the others.
   */
  async readAll(): Promise<LastSearch[]> {
    const records = this.getAll();
    const list = await this.airports.readAirportsFile();
    const byCode = new Map<string, Airport>();
    for (const airport of list) if (!byCode.has(airport.iata)) byCode.set(airport.iata, airport);
    const searches: LastSearch[] = [];
    for (const record of records) {
      const origin = byCode.get(record.origin);
      const destination = byCode.get(record.destination);
      if (!origin || !destination) {
        this.log.info(`readAll - skipped a search with an unknown airport (${!origin ? record.origin : record.destination})`);
        continue;
      }
      try {
        searches.push({
          hash: record.hash,
          departureDate: parseStoredDate(record.departureDate),
          returnDate: record.returnDate ? parseStoredDate(record.returnDate) : undefined,
          tripType: record.tripType === TripType.ROUNDTRIP.toString() ? TripType.ROUNDTRIP : TripType.ONEWAY,
          origin,
          destination,
        });
      } catch (e) {
        this.log.info('readAll - skipped a search with an unreadable date', e);
      }
    }
    return searches;
  }

  removeByHash(hash: string): void {
    this.removeByHashes([hash]);
  }

  /** Drops every stored search with one of the hashes, in one rewrite; does not wait for it. */
  removeByHashes(hashes: readonly string[]): void {
    const dropped = new Set(hashes);
    this.rewrite(
      this.getAll().filter((record) => !dropped.has(record.hash)),
      'removeByHashes',
    );
  }

  /** Makes the box hold exactly these searches, in order; does not wait for the write. */
  saveAll(searches: readonly LastSearch[]): void {
    this.rewrite(
      searches.map(
        (search) =>
          new LastSearchHiveModel({
            hash: search.hash,
            origin: search.origin.iata,
            destination: search.destination.iata,
            returnDate: search.returnDate ? storedDateText(search.returnDate) : null,
            departureDate: storedDateText(search.departureDate),
            tripType: search.tripType.toString(),
          }),
      ),
      'saveAll',
    );
  }

  /** The search of a ready route (origin, destination and departure set). */
  lastSearchFromRoute(route: BookerRoute): LastSearch {
    const { origin, destination, departureDate } = route;
    if (!origin || !destination || !departureDate) throw new Error('lastSearchFromRoute: the route is not complete');
    const returnDate = route.returnDate;
    const hash =
      origin.iata +
      destination.iata +
      route.tripType.toString() +
      this.stringUtils.formatCompactDate(departureDate) +
      (returnDate ? this.stringUtils.formatCompactDate(returnDate) : '');
    return { hash, departureDate, returnDate, tripType: route.tripType, origin, destination };
  }

  private rewrite(records: readonly LastSearchHiveModel[], method: string): void {
    // copies: a record read from the box belongs to it and cannot be added again
    const copies = records.map(
      (r) =>
        new LastSearchHiveModel({
          hash: r.hash,
          origin: r.origin,
          destination: r.destination,
          returnDate: r.returnDate ?? null,
          departureDate: r.departureDate,
          tripType: r.tripType,
        }),
    );
    this.repository.replaceAll(copies).catch((e: unknown) => this.log.info(method, e));
  }
}
