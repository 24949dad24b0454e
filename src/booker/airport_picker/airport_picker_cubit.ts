import type { Airport } from '../../foundation/airports/airport';
import type { AirportsService } from '../../foundation/airports/airports_service';
import { Cubit } from '../../foundation/state/cubit';

/** The airport picker's own holder, where no page holder hands it the airports: it reads the airports file. */
export class AirportPickerCubit extends Cubit<null> {
  constructor(private readonly airports: Pick<AirportsService, 'readAirportsFile'>) {
    super(null);
  }

  readonly readAirports = (): Promise<readonly Airport[]> => this.airports.readAirportsFile();
}
