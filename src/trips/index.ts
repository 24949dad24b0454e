// What other features may use of this one; they import it only from here.
export * from './provider_journey_buttons_model';
export * from './provider_trips_model';
export type { FlightDetailsDto, TripDto, TripInfoDto } from './records/trip_dto';
export { parseTripDate, storedTripFromTrip, tripFromJson, tripFromStored, TripDtoSchema } from './records/trip_dto';
export { EsbPnrService } from './services/esb_pnr_service';
export { TripsRepository, type TripsResult } from './services/trips_repository';
export { hasNoUpcomingFlights, isFlightInBoardingPassWindow, TripsService } from './services/trips_service';
export { TripsStore } from './storage/trips_store';
