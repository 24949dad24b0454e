import type { Airport } from '../../foundation/airports/airport';
import { AirportSearchIndex } from '../../foundation/airports/airport_search';
import type { AirportsService } from '../../foundation/airports/airports_service';
import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { ProviderBookerModel } from '../provider_booker_model';

export const PickAirportSource = defineEnum('PickAirportSource', ['booker', 'flightStatus'] as const);
export type PickAirportSource = EnumMember<typeof PickAirportSource>;

export interface PickerOptions {
  readonly selectedAirport?: Airport;
  /** Whether the picker chooses the arrival airport (the other end of the route is then left out). */
  readonly isDestinationPicker: boolean;
  readonly source: PickAirportSource;
}

/** The airports on offer when the picker opens: the current choice first, the route's other end left out. */
export function pickerAirports(all: readonly Airport[], options: PickerOptions & { booker: ProviderBookerModel }): Airport[] {
  let list = [...all];
  const { selectedAirport, booker } = options;
  if (selectedAirport) list = [selectedAirport, ...list.filter((a) => a.iata !== selectedAirport.iata)];
  const other = options.isDestinationPicker ? booker.route.origin : booker.route.destination;
  if (other) list = list.filter((a) => a.iata !== other.iata);
  if (options.source === PickAirportSource.booker && booker.route.governmentTickets && booker.route.tripType === TripType.ONEWAY) {
    list = list.filter((a) => a.iso === 'pl');
  }
  return list;
}

/** The airport picker's list, read once when the picker opens and searched as the user types. */
export class AirportPickerCubit extends Cubit<AirportSearchIndex> {
  constructor(
    private readonly airports: Pick<AirportsService, 'readAirportsFile'>,
    private readonly booker: ProviderBookerModel,
  ) {
    super(new AirportSearchIndex([]));
  }

  async load(options: PickerOptions): Promise<void> {
    try {
      const all = await this.airports.readAirportsFile();
      this.safeEmit(new AirportSearchIndex(pickerAirports(all, { ...options, booker: this.booker })));
    } catch (e) {
      Logger.get('AirportPickerWidget').info('readAirportsFile', e);
    }
  }
}
