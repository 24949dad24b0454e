import type { AppLocalizations } from '../../../l10n';
import type { DTFlight } from '../deputies_records';

/** "45 min", "2 h", "1 h 5 min". */
export function durationText(durationMs: number): string {
  const totalMinutes = Math.trunc(durationMs / 60_000);
  const hours = Math.trunc(totalMinutes / 60);
  if (hours === 0) return `${totalMinutes} min`;
  const minutes = totalMinutes % 60;
  return minutes === 0 ? `${hours} h` : `${hours} h ${minutes} min`;
}

/** "Direct", or the number of stops with the connection airports: "1 stop (WAW)". */
export function stopsText(flight: DTFlight, l10n: Pick<AppLocalizations, 'deputiesFlightDirect' | 'deputiesStopsCount'>): string {
  if (flight.legs.length < 2) return l10n.deputiesFlightDirect;
  const stops = flight.legs.slice(1).map((leg) => leg.departureCode);
  return `${l10n.deputiesStopsCount(stops.length)} (${stops.join(', ')})`;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "HH:mm" of a local time. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** "dd.MM.yyyy" of a local date. */
export function dateText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
