import { parseIsoDateTime } from '../../foundation/json/iso_date_time';
import { FlightLegStatus } from './flight_status_records';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm" of the wall-clock time a leg's text starts with, shown as written (no zone conversion). */
export function legTime(text: string): string {
  const m = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/.exec(text.slice(0, 19));
  return m ? `${m[1]}:${m[2]}` : '';
}

/** The local day a leg's text starts with, or undefined when it has none. */
export function legDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.slice(0, 10));
  if (!m) return undefined;
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day;
}

/** Whether the day of `later` comes after the day of `earlier` (both leg texts). */
export function isLaterDay(later: string, earlier: string): boolean {
  const a = legDay(later);
  const b = legDay(earlier);
  return a !== undefined && b !== undefined && a.getTime() > b.getTime();
}

/** "dd.MM.yyyy" of a local day. */
export function dottedDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

const THREE_HOURS_MS = 3 * 60 * 60 * 1000;

/**
 * A ticket can still be bought until 3 hours before the scheduled departure, unless the leg is cancelled.
 * A departure text that cannot be read offers no ticket.
 */
export function canBuyTicketForFlight(departureSchedDtUtc: string, status: FlightLegStatus, now: number = Date.now()): boolean {
  const departure = parseIsoDateTime(departureSchedDtUtc);
  if (departure === undefined) return false;
  return now < departure.getTime() - THREE_HOURS_MS && status !== FlightLegStatus.cancelled;
}

/**
 * How far along its route a leg is, 0 to 100: from the status where it decides, else from the actual times.
 * Times that cannot be read, or that lie less than a minute apart, count as not started.
 */
export function legProgress(
  leg: { readonly status: FlightLegStatus; readonly departureActDtUtc: string; readonly arrivalActDtUtc: string },
  now: number = Date.now(),
): number {
  const s = leg.status;
  if (s === FlightLegStatus.scheduled || s === FlightLegStatus.delayed || s === FlightLegStatus.cancelled) return 0;
  if (s === FlightLegStatus.arrived || s === FlightLegStatus.divertedArrived) return 100;
  // a text with a zone is that instant, one without the device's wall-clock time
  const departure = parseIsoDateTime(leg.departureActDtUtc)?.getTime();
  const arrival = parseIsoDateTime(leg.arrivalActDtUtc)?.getTime();
  if (departure === undefined || arrival === undefined) return 0;
  const present = now;
  if (present < departure) return 0;
  if (present > arrival) return 100;
  const elapsed = Math.floor((present - departure) / 60_000);
  const total = Math.floor((arrival - departure) / 60_000);
  if (total <= 0) return 0;
  return Math.trunc((elapsed / total) * 100);
}

/** The badges a status shows: the two combined statuses show both of their parts. */
export function statusBadges(status: FlightLegStatus): FlightLegStatus[] {
  if (status === FlightLegStatus.delayedInFlight) return [FlightLegStatus.delayed, FlightLegStatus.inFlight];
  if (status === FlightLegStatus.divertedArrived) return [FlightLegStatus.diverted, FlightLegStatus.arrived];
  return [status];
}

/** Departure label: scheduled while the leg has not left. */
export function departureLabelIsScheduled(status: FlightLegStatus): boolean {
  return status === FlightLegStatus.scheduled || status === FlightLegStatus.delayed;
}

/** Arrival label: scheduled while the leg has not landed. */
export function arrivalLabelIsScheduled(status: FlightLegStatus): boolean {
  return (
    status === FlightLegStatus.scheduled ||
    status === FlightLegStatus.delayed ||
    status === FlightLegStatus.delayedInFlight ||
    status === FlightLegStatus.inFlight
  );
}
