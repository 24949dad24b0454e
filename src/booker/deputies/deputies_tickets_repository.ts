import { airBoundsRequestOf, airBoundsResultOf, type DTAirBoundsResult, type DTAirBoundsSearch } from './api/air_bounds_records';
import { bookingRequestOf, type DTBookingParams, type DTBookingResult } from './api/booking_records';
import { ESBDeputiesTicketsDataSource } from './api/esb_deputies_tickets_data_source';

/** Converts between the flow's records and the wire records; owns the one data source of its flow. */
export class DeputiesTicketsRepository {
  constructor(private readonly dataSource: ESBDeputiesTicketsDataSource) {}

  async getAirBounds(search: DTAirBoundsSearch): Promise<DTAirBoundsResult> {
    return airBoundsResultOf(await this.dataSource.getAirBounds(airBoundsRequestOf(search)));
  }

  bookTicket(params: DTBookingParams): Promise<DTBookingResult> {
    return this.dataSource.bookTicket(bookingRequestOf(params));
  }
}
