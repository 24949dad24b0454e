import { airportTimeZone } from '../../foundation/time/airport_time_zones';
import { instantToWallClock } from '../../foundation/time/wall_clock';

/** One flight of a trip as its calendar event shows it. */
export interface CalendarFileFlight {
  readonly title: string;
  readonly flightNo: string;
  readonly departureIATA: string;
  readonly arrivalIATA: string;
  readonly departureAirportName: string;
  readonly start: Date;
  readonly end: Date;
}

export const CALENDAR_FILE_MIME_TYPE = 'text/calendar;charset=utf-8';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "2027-01-05T10:15:00" as "20270105T101500". */
const compactWallClock = (wallClock: string): string => wallClock.replace(/[-:]/g, '').slice(0, 15);

const utcStamp = (instant: Date): string => `${compactWallClock(instant.toISOString())}Z`;

/** The zone's offset from UTC at the instant, in minutes. */
function offsetMinutes(instant: number, zone: string): number {
  const wallClock = instantToWallClock(new Date(instant), zone);
  return Math.round((Date.parse(`${wallClock}Z`) - Math.floor(instant / 1000) * 1000) / MINUTE_MS);
}

const offsetText = (minutes: number): string => {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${pad(Math.floor(whole / 60))}${pad(whole % 60)}`;
};

/** The wall clock an offset shows at an instant, "yyyyMMddTHHmmss". */
const wallClockAt = (instant: number, offset: number): string => compactWallClock(new Date(instant + offset * MINUTE_MS).toISOString());

/**
 * The zone's rules for the years the trip spans, read from the platform's zone data: its offset at the start, then
 * every change of offset (each a one-time onset, so no rule of the zone has to be restated).
 */
function timeZoneComponent(zone: string, from: Date, to: Date): string[] {
  const first = Date.UTC(from.getUTCFullYear(), 0, 1);
  const last = Date.UTC(to.getUTCFullYear() + 1, 0, 1);
  const changes: { at: number; from: number; to: number }[] = [];
  let before = offsetMinutes(first, zone);
  for (let day = first + DAY_MS; day <= last; day += DAY_MS) {
    const after = offsetMinutes(day, zone);
    if (after === before) continue;
    // the change lies within the last day: found to the minute
    let low = day - DAY_MS;
    let high = day;
    while (high - low > MINUTE_MS) {
      const mid = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
      if (offsetMinutes(mid, zone) === before) low = mid;
      else high = mid;
    }
    changes.push({ at: high, from: before, to: after });
    before = after;
  }
  const start = offsetMinutes(first, zone);
  const standard = Math.min(start, ...changes.map((c) => c.to));
  const observance = (kind: 'STANDARD' | 'DAYLIGHT', onset: string, fromOffset: number, toOffset: number): string[] => [
    `BEGIN:${kind}`,
    `DTSTART:${onset}`,
    `TZOFFSETFROM:${offsetText(fromOffset)}`,
    `TZOFFSETTO:${offsetText(toOffset)}`,
    `END:${kind}`,
  ];
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${zone}`,
    ...observance(start > standard ? 'DAYLIGHT' : 'STANDARD', '19700101T000000', start, start),
    ...changes.flatMap((c) => observance(c.to > standard ? 'DAYLIGHT' : 'STANDARD', wallClockAt(c.at, c.from), c.from, c.to)),
    'END:VTIMEZONE',
  ];
}

/** A text value with the characters iCalendar reserves escaped. */
const escapeText = (text: string): string => text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** Lines longer than 75 octets are folded: the rest goes on lines that start with a space. */
function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = encoder.encode(char).length;
    if (size + length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** A flight's time at its airport, with the airport's zone; in UTC for an airport whose zone the app does not know. */
function timeProperty(name: string, instant: Date, zone: string | undefined): string {
  return zone === undefined
    ? `${name}:${utcStamp(instant)}`
    : `${name};TZID=${zone}:${compactWallClock(instantToWallClock(instant, zone))}`;
}

/**
 * The trip as an iCalendar file (RFC 5545): one event per flight, from departure to arrival, each time given at its
 * own airport in the airport's zone (with the zone's rules in the file), with a reminder a day ahead. The events name
 * flights and airports only, nothing of the booking or the traveller.
 */
export function tripCalendarFile(flights: readonly CalendarFileFlight[], now: Date, reminderMinutes: number): string {
  const zones = new Map<string, { from: Date; to: Date }>();
  const note = (iata: string, instant: Date): string | undefined => {
    const zone = airportTimeZone(iata);
    if (zone === undefined) return undefined;
    const span = zones.get(zone);
    zones.set(zone, {
      from: span === undefined || instant < span.from ? instant : span.from,
      to: span === undefined || instant > span.to ? instant : span.to,
    });
    return zone;
  };
  const events = flights.flatMap((flight) => {
    const startZone = note(flight.departureIATA, flight.start);
    const endZone = note(flight.arrivalIATA, flight.end);
    const uid = `${flight.flightNo}-${utcStamp(flight.start)}-${flight.departureIATA}${flight.arrivalIATA}@passenger-app.tavrin`;
    return [
      'BEGIN:VEVENT',
      `UID:${escapeText(uid)}`,
      `DTSTAMP:${utcStamp(now)}`,
      timeProperty('DTSTART', flight.start, startZone),
      timeProperty('DTEND', flight.end, endZone),
      `SUMMARY:${escapeText(flight.title)}`,
      `LOCATION:${escapeText(flight.departureAirportName)}`,
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(flight.title)}`,
      `TRIGGER:-PT${reminderMinutes}M`,
      'END:VALARM',
      'END:VEVENT',
    ];
  });
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tavrin Airlines//Passenger app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...[...zones].flatMap(([zone, span]) => timeZoneComponent(zone, span.from, span.to)),
    ...events,
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** The file's name: the trip's route and its first day ("WAW-YYZ-2027-01-05.ics"); a trip that comes back by its way out. */
export function tripCalendarFileName(flights: readonly CalendarFileFlight[]): string {
  const first = flights[0];
  const last = flights[flights.length - 1];
  if (first === undefined || last === undefined) return 'trip.ics';
  const to = last.arrivalIATA === first.departureIATA ? first.arrivalIATA : last.arrivalIATA;
  const day = instantToWallClock(first.start, airportTimeZone(first.departureIATA)).slice(0, 10);
  return `${first.departureIATA}-${to}-${day}.ics`;
}
