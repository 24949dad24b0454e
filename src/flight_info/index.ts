// What other features may use of this one; they import it only from here.
export { BaggageBookingCheck, type BaggageBookingQuery, BaggageProfileNames } from './baggage/baggage_ports';
export { BaggageTrackingAnalyticsService } from './baggage/baggage_tracking_analytics_service';
export { BaggageTrackingCubit } from './baggage/baggage_tracking_cubit';
export { BaggageTrackingRepository } from './baggage/baggage_tracking_repository';
export { BaggageTrackingService } from './baggage/baggage_tracking_service';
export { EsbBaggageTrackingDataSource } from './baggage/esb_baggage_tracking_data_source';
export { EsbFlightStatusService } from './flight_status/esb_flight_status_service';
export { ProviderFlightStatusModel } from './flight_status/provider_flight_status_model';
export * from './provider_standby_model';
export { EsbStandbyService } from './standby/api/esb_standby_service';
export type { StandbyFlight } from './standby/api/standby_records';
export { StandbySearchLocalStore, StandbySearchRepository } from './standby/standby_search_repository';
export { AzureADService } from './standby/verification/azure_ad_service';
export { employeeOAuthConfig } from './standby/verification/employee_identity_settings';
export { type StandbyEntryRow, StandbyEntryTile } from './standby/verification/standby_entry';
export { StandbyProfileSource } from './standby/verification/standby_profile_source';
