// What other features may use of this one; they import it only from here.
export { type AirportPickerWidgetProps, PickAirportSource } from './airport_picker/airport_picker_sheet';
export { AirportPickerWidget } from './airport_picker/airport_picker_widget';
export * from './calendar';
export {
  type BookingNavigationDependencies,
  type BookingWebViewControl,
  BookingWebViewNavigation,
} from './ibe/booking_web_view_navigation';
export { BookerIdentitySource, BookerTripsReset } from './ibe/ibe_cubit';
export * from './last_search/last_search';
export { LastSearchService } from './last_search/last_search_service';
export * from './last_search/provider_last_search_model';
export * from './provider_booker_model';
export * from './provider_calendar_prices_model';
