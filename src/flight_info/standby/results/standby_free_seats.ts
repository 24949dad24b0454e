import { AppTheme } from '../../../ui_kit/theme/app_theme';
import type { StandbyCabinAvailability, StandbyFlight } from '../api/standby_records';

/** The cabins shown, in column order: economy, premium economy, business. */
export const standbyCabinCodes = ['Y', 'P', 'C'] as const;
export type StandbyCabinCode = (typeof standbyCabinCodes)[number];

const NO_CABIN = -100;

export function cabinOf(flight: StandbyFlight, code: string): StandbyCabinAvailability | undefined {
  return flight.cabins.find((c) => c.cabinCode === code);
}

export function freeSeatsOf(cabin: StandbyCabinAvailability): number {
  return cabin.capacity - cabin.bookings;
}

/** "N/A" without the cabin, "20+" above 20, else the number (0 and negative ones too). */
export function formatStandbyFreeSeats(cabin: StandbyCabinAvailability | undefined): string {
  if (!cabin) return 'N/A';
  const free = freeSeatsOf(cabin);
  return free > 20 ? '20+' : String(free);
}

/** Badge colours: neutral without the cabin, red at 0 or less, yellow 1 to 5, green from 6. */
export function standbyBadgeColour(cabin: StandbyCabinAvailability | undefined, neutral: string): string {
  if (!cabin) return neutral;
  const free = freeSeatsOf(cabin);
  if (free <= 0) return AppTheme.colours.statusCancelled;
  if (free <= 5) return AppTheme.colours.statusDelayed;
  return AppTheme.colours.standbyGreen;
}

/** Orders the flights in place, most free seats of the cabin first; a flight without it counts as -100. */
export function sortStandbyFlightsByFreeSeats(flights: StandbyFlight[], code: string): void {
  const value = (f: StandbyFlight): number => {
    const cabin = cabinOf(f, code);
    return cabin ? freeSeatsOf(cabin) : NO_CABIN;
  };
  flights.sort((a, b) => value(b) - value(a));
}

export function sortStandbyFlightsByDeparture(flights: StandbyFlight[]): void {
  flights.sort((a, b) => a.departure.getTime() - b.departure.getTime());
}

/** White reads on the red badge only; the yellow, green and neutral ones take dark text to stay legible. */
export function standbyBadgeTextColour(cabin: StandbyCabinAvailability | undefined): string {
  return cabin && freeSeatsOf(cabin) <= 0 ? AppTheme.colours.onMain : AppTheme.colours.nearBlack;
}
