import type { Airport } from '../../../foundation/airports/airport';
import type { AirportsService } from '../../../foundation/airports/airports_service';
import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';

const log = Logger.get('StandbyAirportsPicker');

/** The standby picker's airports: none until the app's airport file is read, and none when it cannot be. */
export class StandbyAirportsCubit extends Cubit<readonly Airport[] | undefined> {
  constructor(private readonly airports: Pick<AirportsService, 'readAirportsFile'>) {
    super(undefined);
  }

  async load(): Promise<void> {
    try {
      this.safeEmit(await this.airports.readAirportsFile());
    } catch (e) {
      log.info('readAirportsFile', e);
    }
  }
}
