import { z } from 'zod';

import { LocationType } from '../../../foundation/enums/shared_enums';
import { jsonDateTimeText, jsonEnumText, jsonFlag, jsonNumber, jsonText } from '../../../foundation/json/strict_json.ts';
import { SSCIMealsDtoSchema, SSCIPerformanceIndicatorDtoSchema } from './ssci_flight_extras_dto.ts';

/** The departure or arrival of a flight. */
export interface SSCIFlightEndpointDto {
  /** The backend's local wall-clock time at the airport, kept as written ("yyyy-MM-ddTHH:mm:ss"). */
  readonly dateTime?: string;
  readonly estimatedDateTime?: string;
  /** The airport code. */
  readonly locationCode?: string;
  readonly terminal?: string;
}

export const SSCIFlightEndpointDtoSchema = z
  .object({
    dateTime: jsonText.nullish(),
    estimatedDateTime: jsonText.nullish(),
    gate: jsonText.nullish(),
    locationCode: jsonText.nullish(),
    terminal: jsonText.nullish(),
  })
  .transform((v): SSCIFlightEndpointDto => ({
    dateTime: v.dateTime ?? undefined,
    estimatedDateTime: v.estimatedDateTime ?? undefined,
    locationCode: v.locationCode ?? undefined,
    terminal: v.terminal ?? undefined,
  }));

export const SSCIFlightStopDtoSchema = z.object({
  locationCode: jsonText.nullish(),
  departureTerminal: jsonText.nullish(),
  duration: jsonNumber.nullish(),
  isChangeOfGauge: jsonFlag.nullish(),
  arrivalDateTime: jsonDateTimeText.nullish(),
  departureDateTime: jsonDateTimeText.nullish(),
  aircraftCode: jsonText.nullish(),
  aircraftOwnerAirlineCode: jsonText.nullish(),
  aircraftOwnerAirlineName: jsonText.nullish(),
});

/** An entry of the flight dictionary. */
export interface SSCIFlightDto {
  readonly id: string;
  readonly acceptanceStatus: string;
  readonly arrival: SSCIFlightEndpointDto;
  readonly departure: SSCIFlightEndpointDto;
  /** Operated under inter-airline through check-in. */
  readonly isIATCI: boolean;
  readonly marketingAirlineCode: string;
  readonly marketingFlightNumber?: string;
  /** "TQ" when the airline operates the flight itself; any other or no code is another carrier. */
  readonly operatingAirlineCode?: string;
  readonly operatingAirlineFlightNumber?: string;
  readonly operatingAirlineName?: string;
  readonly operatingFlightNumber?: string;
  readonly status: string;
}

export const SSCIFlightDtoSchema = z
  .object({
    id: jsonText.nullish(),
    acceptanceStatus: jsonText.nullish(),
    aircraftCode: jsonText.nullish(),
    arrival: SSCIFlightEndpointDtoSchema,
    aircraftConfigurationVersion: jsonText.nullish(),
    aircraftOwnerAirlineCode: jsonText.nullish(),
    aircraftOwnerAirlineName: jsonText.nullish(),
    availableMealsPerBookingClass: z.array(SSCIMealsDtoSchema).nullish(),
    connectionTime: jsonNumber.nullish(),
    departure: SSCIFlightEndpointDtoSchema,
    duration: jsonNumber.nullish(),
    flightStatus: jsonText.nullish(),
    isIATCI: jsonFlag.nullish(),
    isInformational: jsonFlag.nullish(),
    isOpenSegment: jsonFlag.nullish(),
    isPassive: jsonFlag.nullish(),
    isPilgrimConfirmationRequired: jsonFlag.nullish(),
    isSubjectToGovernmentApproval: jsonFlag.nullish(),
    marketingAirlineCode: jsonText.nullish(),
    marketingFlightNumber: jsonText.nullish(),
    meals: SSCIMealsDtoSchema.nullish(),
    operatingAirlineCode: jsonText.nullish(),
    operatingAirlineFlightNumber: jsonText.nullish(),
    operatingAirlineName: jsonText.nullish(),
    operatingFlightNumber: jsonText.nullish(),
    performanceIndicator: SSCIPerformanceIndicatorDtoSchema.nullish(),
    secureFlightIndicator: jsonFlag.nullish(),
    status: jsonText.nullish(),
    stops: z.array(SSCIFlightStopDtoSchema).nullish(),
    suffix: jsonText.nullish(),
  })
  .transform((v): SSCIFlightDto => ({
    id: v.id ?? '',
    acceptanceStatus: v.acceptanceStatus ?? '',
    arrival: v.arrival,
    departure: v.departure,
    isIATCI: v.isIATCI ?? false,
    marketingAirlineCode: v.marketingAirlineCode ?? '',
    marketingFlightNumber: v.marketingFlightNumber ?? undefined,
    operatingAirlineCode: v.operatingAirlineCode ?? undefined,
    operatingAirlineFlightNumber: v.operatingAirlineFlightNumber ?? undefined,
    operatingAirlineName: v.operatingAirlineName ?? undefined,
    operatingFlightNumber: v.operatingFlightNumber ?? undefined,
    status: v.status ?? '',
  }));

/** An entry of the location dictionary (the boarding-pass, seat-map and regulatory answers share it). */
export interface SSCIJourneyLocationDto {
  readonly airportName?: string;
}

export const SSCIJourneyLocationDtoSchema = z
  .object({
    type: jsonEnumText(LocationType),
    airportName: jsonText.nullish(),
    cityCode: jsonText.nullish(),
    cityName: jsonText.nullish(),
    stateCode: jsonText.nullish(),
    countryCode: jsonText.nullish(),
    timeZone: jsonText.nullish(),
  })
  .transform((v): SSCIJourneyLocationDto => ({ airportName: v.airportName ?? undefined }));
