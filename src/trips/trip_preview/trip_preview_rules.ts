import type { FlightDetailsDto } from '../records/trip_dto';
import { tripPreviewSettings } from './trip_preview_settings';

/** A trip that only goes there (one flight) or there and straight back (A to B, B to A). */
function isThereOrThereAndBack(flights: readonly FlightDetailsDto[]): boolean {
  const [first, second] = flights;
  if (flights.length === 1) return true;
  return flights.length === 2 && first !== undefined && second !== undefined && first.departureAirportName === second.arrivalAirportName;
}

/** The destination named in the title, or undefined for the general title. */
export function previewDestinationName(flights: readonly FlightDetailsDto[]): string | undefined {
  return isThereOrThereAndBack(flights) ? flights[0]?.arrivalAirportName : undefined;
}

/**
 * The airport whose picture heads the preview: the destination of a one-way trip, of a round trip (first
 * departure equal to the second arrival) the first arrival, else the second flight's arrival; from three
 * flights on, the first departure.
 */
export function headerImageAirport(flights: readonly FlightDetailsDto[]): string | undefined {
  const [first, second] = flights;
  if (!first) return undefined;
  if (!second) return first.arrivalIATA;
  if (flights.length === 2) return first.departureIATA === second.arrivalIATA ? first.arrivalIATA : second.arrivalIATA;
  return first.departureIATA;
}

export function destinationImageUrl(airport: string, base: string = tripPreviewSettings.destinationImageBase): string {
  return `${base}${encodeURIComponent(airport.toLowerCase())}.coreimg.82.760.jpg`;
}

/** "HH:mm" of a date text "yyyy-MM-ddTHH:mm:ss". */
export function flightTime(dateText: string): string {
  return dateText.slice(11, 16);
}

/** "dd.MM.yyyy" of a date text; the text's own date, never shifted by a time zone. */
export function flightDate(dateText: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateText);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : '';
}
