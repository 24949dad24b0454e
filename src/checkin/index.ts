// What other features may use of this one; they import it only from here.
// The journeys records that the boarding-pass answer shares:
export { type EsbApiMessageDto, EsbApiMessageDtoSchema } from './entry/journeys/esb_api_message_dto';
export { SSCIMealsDtoSchema, SSCIPerformanceIndicatorDtoSchema } from './entry/journeys/ssci_flight_extras_dto';
export {
  type SSCIFlightDto,
  SSCIFlightDtoSchema,
  type SSCIFlightEndpointDto,
  SSCIFlightEndpointDtoSchema,
  SSCIFlightStopDtoSchema,
  SSCIJourneyLocationDtoSchema,
} from './entry/journeys/ssci_flight_dto';
export {
  type SSCIJourneyElementDto,
  SSCIJourneyElementDtoSchema,
  type SSCIJourneyFrequentFlyerCardDto,
  SSCIJourneyFrequentFlyerCardDtoSchema,
} from './entry/journeys/ssci_journey_element_dto';
export { type SSCISeatDto, SSCISeatDtoSchema } from './entry/journeys/ssci_seat_dto';
export {
  SSCIEntitlementDocumentDtoSchema,
  SSCIRegulatoryDetailRefDtoSchema,
  type SSCITravelerNameDto,
  SSCITravelerNameDtoSchema,
  SSCITravelerDtoSchema,
} from './entry/journeys/ssci_traveler_dto';
