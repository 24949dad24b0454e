// What other features may use of this one; they import it only from here.
export { EsbBoardingPassDataSource } from './api/esb_boarding_pass_data_source';
export { JourneyRecordSchemas } from './api/journey_record_schemas';
export { BoardingPassRepository } from './boarding_pass_repository';
export { BoardingPassService } from './boarding_pass_service';
export { type BoardingPassLookupQuery, BookingJourneyCards, cardOffersPasses, type JourneyCardOfPasses } from './journey_cards';
export { type BoardingPassModel, distinctBoardingPasses } from './model/boarding_pass_model';
export * from './provider_boarding_passes_model';
export { BoardingPassCubit } from './state/boarding_pass_cubit';
export { BoardingPassState } from './state/boarding_pass_state';
