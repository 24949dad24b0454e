import type { Airport } from '../../foundation/airports/airport';
import { AirportsService } from '../../foundation/airports/airports_service';
import { getIt } from '../../foundation/di/container';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { LastSearchRepository } from './last_search_repository';
import { type LastSearch, LastSearchStore } from './last_search';

/** "lastsearch_box" with the airports list behind the stored codes. */
export class RepositoryLastSearchStore extends LastSearchStore {
  private readonly log = Logger.get('RepositoryLastSearchStore');

  constructor(
    private readonly repository = new LastSearchRepository(),
    private readonly airports: AirportsService = getIt.isRegistered(AirportsService) ? getIt.get(AirportsService) : new AirportsService(),
  ) {
    super();
  }

  async readAll(): Promise<LastSearch[]> {
    const records = this.repository.getAll();
    const list = await this.airports.readAirportsFile();
    const byCode = (code: string): Airport => {
      const airport = list.find((a) => a.iata === code);
      if (!airport) throw new Error(`No airport with the code ${code}`);
      return airport;
    };
    return records.map((r) => ({
      hash: r.hash,
      departureDate: new Date(r.departureDate.replace(' ', 'T')),
      returnDate: r.returnDate ? new Date(r.returnDate.replace(' ', 'T')) : undefined,
      tripType: r.tripType === 'TripType.ROUNDTRIP' ? TripType.ROUNDTRIP : TripType.ONEWAY,
      origin: byCode(r.origin),
      destination: byCode(r.destination),
    }));
  }

  removeByHash(hash: string): void {
    this.repository.removeByHash(hash).catch((e: unknown) => this.log.info('removeByHash', e));
  }
}
