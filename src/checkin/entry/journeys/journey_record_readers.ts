import { EsbApiMessageDtoSchema } from './esb_api_message_dto';
import { SSCIFlightDtoSchema, SSCIFlightEndpointDtoSchema, SSCIFlightStopDtoSchema, SSCIJourneyLocationDtoSchema } from './ssci_flight_dto';
import { SSCIMealsDtoSchema, SSCIPerformanceIndicatorDtoSchema } from './ssci_flight_extras_dto';
import { SSCIJourneyElementDtoSchema, SSCIJourneyFrequentFlyerCardDtoSchema } from './ssci_journey_element_dto';
import { SSCISeatDtoSchema } from './ssci_seat_dto';
import {
  SSCIEntitlementDocumentDtoSchema,
  SSCIRegulatoryDetailRefDtoSchema,
  SSCITravelerDtoSchema,
  SSCITravelerNameDtoSchema,
} from './ssci_traveler_dto';

/** The readers of the journeys records that other answers share (the boarding-pass answer's dictionaries and passes). */
export const journeyRecordReaders = Object.freeze({
  apiMessage: EsbApiMessageDtoSchema,
  flight: SSCIFlightDtoSchema,
  flightEndpoint: SSCIFlightEndpointDtoSchema,
  flightStop: SSCIFlightStopDtoSchema,
  meals: SSCIMealsDtoSchema,
  performanceIndicator: SSCIPerformanceIndicatorDtoSchema,
  location: SSCIJourneyLocationDtoSchema,
  journeyElement: SSCIJourneyElementDtoSchema,
  frequentFlyerCard: SSCIJourneyFrequentFlyerCardDtoSchema,
  seat: SSCISeatDtoSchema,
  travelerName: SSCITravelerNameDtoSchema,
  traveler: SSCITravelerDtoSchema,
  regulatoryDetailRef: SSCIRegulatoryDetailRefDtoSchema,
  entitlementDocument: SSCIEntitlementDocumentDtoSchema,
});
