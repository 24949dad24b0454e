// What other features may use of this one; they import it only from here.
export * from './provider_journey_buttons_model';
export * from './provider_trips_model';
export type { FlightDetailsDto, TripDto, TripInfoDto } from './records/trip_dto';
export { parseTripDate, storedTripFromTrip, tripFromJson, tripFromStored, TripDtoSchema } from './records/trip_dto';
export { EsbPnrService } from './services/esb_pnr_service';
export { TripsRepository, type TripsResult } from './services/trips_repository';
export { hasNoUpcomingFlights, isFlightInBoardingPassWindow, TripsService } from './services/trips_service';
export { TripsStore } from './storage/trips_store';
export { TripsScreen } from './screen/trips_screen';
export { AppUpdateOffer } from './screen/app_update_offer';
export { TripsBoardingPasses } from './boarding_passes/trips_boarding_passes';
export { ServiceTripsBoardingPasses } from './boarding_passes/service_trips_boarding_passes';
export { type CheckinTripRow, CheckinRowsBuilder, TripsCheckinOpener } from './checkin_rows/checkin_trip_row';
export { JourneyButtonsDisplayMode, type BookingLookupQuery, type TripJourneyCard } from './journey_buttons/journey_buttons_mode';
export type { TripListItem, TripLists, TripToOpen } from './records/trip_list_item';
export { type TripJourneyCardOfPasses, type TripPass, TripsPassesPort } from './boarding_passes/trips_passes_port';
