import ICAL from 'ical.js';

import { airportInstant } from '../../foundation/time/airport_time_zones';
import { missing } from '../../platform/testing/missing';
import { type CalendarFileFlight, tripCalendarFile, tripCalendarFileName } from './trip_calendar_file';

/** The file read back as a calendar program reads it: its zones registered, then each event's instants. */
function readBack(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  ICAL.TimezoneService.reset();
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      summary: event.summary,
      location: event.location,
      start: event.startDate.toJSDate().toISOString(),
      startZone: event.startDate.zone?.tzid,
      end: event.endDate.toJSDate().toISOString(),
      endZone: event.endDate.zone?.tzid,
      trigger: String(component.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger')),
    };
  });
}

const flight = (flightNo: string, from: string, to: string, departs: string, arrives: string): CalendarFileFlight => ({
  title: `${flightNo} ${from} – ${to}; by the window, "exit" row`,
  flightNo,
  departureIATA: from,
  arrivalIATA: to,
  departureAirportName: `${from} airport, terminal A`,
  start: airportInstant(departs, from)!,
  end: airportInstant(arrives, to)!,
});

describe('the trip as an iCalendar file', () => {
  // out in winter, back over the change to summer time in Europe and North America
  const flights = [
    flight('TQ45', 'WAW', 'YYZ', '2027-01-05T10:15:00', '2027-01-05T13:30:00'),
    flight('TQ46', 'YYZ', 'WAW', '2027-03-27T21:40:00', '2027-03-28T12:05:00'),
  ];
  const text = tripCalendarFile(flights, new Date('2026-12-01T08:00:00Z'), 1440);

  it('gives each flight its times at its own airports, which read back as the true instants across a clock change', () => {
    expect(readBack(text)).toEqual([
      {
        summary: 'TQ45 WAW – YYZ; by the window, "exit" row',
        location: 'WAW airport, terminal A',
        start: '2027-01-05T09:15:00.000Z',
        startZone: 'Europe/Warsaw',
        end: '2027-01-05T18:30:00.000Z',
        endZone: 'America/Toronto',
        trigger: '-PT1440M',
      },
      {
        summary: 'TQ46 YYZ – WAW; by the window, "exit" row',
        location: 'YYZ airport, terminal A',
        // Toronto is on summer time since 14 March, Warsaw changes on 28 March at 02:00
        start: '2027-03-28T01:40:00.000Z',
        startZone: 'America/Toronto',
        end: '2027-03-28T10:05:00.000Z',
        endZone: 'Europe/Warsaw',
        trigger: '-PT1440M',
      },
    ]);
    expect(text).toContain('DTSTART;TZID=Europe/Warsaw:20270105T101500');
  });

  it('is well-formed: CRLF lines of at most 75 octets, reserved characters escaped, nothing of the booking', () => {
    const lines = text.split('\r\n');
    expect(lines.at(-1)).toBe('');
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(text).toContain('SUMMARY:TQ45 WAW – YYZ\\; by the window\\, "exit" row');
    // a trip that comes back is named by its way out
    expect(tripCalendarFileName(flights)).toBe('WAW-YYZ-2027-01-05.ics');
    expect(tripCalendarFileName([flights[1] ?? missing('flights[1]')])).toBe('YYZ-WAW-2027-03-27.ics');
  });

  it('writes an airport whose zone the app does not know in UTC', () => {
    const unknown = { ...(flights[0] ?? missing('flights[0]')), departureIATA: 'QQQ' };
    const back = readBack(tripCalendarFile([unknown], new Date('2026-12-01T08:00:00Z'), 60))[0] ?? missing('the element');
    expect([back.start, back.startZone]).toEqual([unknown.start.toISOString(), 'UTC']);
  });
});
