import { defineEnum, type EnumMember } from '../enum';

// Flights and places: a flight's status and board, an end point's side, a location's kind.
/** The JSON key "airport" of a flight end point. */
export const AirportType = defineEnum('AirportType', ['departure', 'arrival']);
export type AirportType = EnumMember<typeof AirportType>;
/** The JSON key "type" of a location. */
export const LocationType = defineEnum('LocationType', ['airport', 'city', 'state']);
export type LocationType = EnumMember<typeof LocationType>;
export const FlightStatus = defineEnum('FlightStatus', [
  'scheduled',
  'delayed',
  'delayedInFlight',
  'inFlight',
  'arrived',
  'diverted',
  'divertedArrived',
  'cancelled',
]);
export type FlightStatus = EnumMember<typeof FlightStatus>;
const flightStatusCodes: Readonly<Record<string, FlightStatus>> = {
  SC: FlightStatus.scheduled,
  DL: FlightStatus.delayed,
  DI: FlightStatus.delayedInFlight,
  DP: FlightStatus.inFlight,
  AR: FlightStatus.arrived,
  DV: FlightStatus.diverted,
  DA: FlightStatus.divertedArrived,
  CL: FlightStatus.cancelled,
};
/** Reads a flight-status code; an unknown code is shown as scheduled, never an error. */
export function flightStatusFromCode(code: string | null | undefined): FlightStatus {
  return (code != null && Object.hasOwn(flightStatusCodes, code) ? flightStatusCodes[code] : undefined) ?? FlightStatus.scheduled;
}
export const FlightType = defineEnum('FlightType', ['ARRIVALS', 'DEPARTURES']);
export type FlightType = EnumMember<typeof FlightType>;
