import type { Airport } from '../../foundation/airports/airport';
import type { FlightStatusByAirportController } from './flight_status_by_airport_controller';
import type { FlightStatusByNumberController } from './flight_status_by_number_controller';
import type { ProviderFlightStatusModel } from './provider_flight_status_model';

/**
 * Builds each search tab's controller over the page's model, with the texts of the page's language; the
 * registration gives every controller its own search services.
 */
export abstract class FlightStatusTabsMaker {
  abstract byAirport(
    model: ProviderFlightStatusModel,
    genericError: () => string,
    nearestAirport: Airport | undefined,
  ): FlightStatusByAirportController;
  abstract byNumber(model: ProviderFlightStatusModel, genericError: () => string): FlightStatusByNumberController;
}
