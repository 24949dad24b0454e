import { aircraftTypeName } from '../../foundation/aircraft/aircraft_type_name';
import {
  arrivalLabelIsScheduled,
  canBuyTicketForFlight,
  departureLabelIsScheduled,
  isLaterDay,
  legProgress,
  legTime,
  statusBadges,
} from './flight_leg_rules';
import { FlightLegStatus } from './flight_status_records';

const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

describe('flight leg rules', () => {
  it.each<[string, number, FlightLegStatus, boolean]>([
    ['3 h 1 min ahead', 181, FlightLegStatus.scheduled, true],
    ['2 h 59 min ahead', 179, FlightLegStatus.delayed, false],
    ['cancelled, a day ahead', 24 * 60, FlightLegStatus.cancelled, false],
  ])('offers a ticket for a departure %s: %s', (_name, minutes, status, offered) => {
    const now = Date.UTC(2026, 4, 14, 10, 0);
    expect(canBuyTicketForFlight(iso(now + minutes * MINUTE), status, now)).toBe(offered);
  });

  it('places a leg in the air by its actual times, and by its status where that decides', () => {
    const now = Date.UTC(2026, 4, 14, 10, 0);
    const inAir = { departureActDtUtc: iso(now - 30 * MINUTE), arrivalActDtUtc: iso(now + 60 * MINUTE) };
    expect(legProgress({ ...inAir, status: FlightLegStatus.inFlight }, now)).toBe(33);
    expect(legProgress({ ...inAir, status: FlightLegStatus.cancelled }, now)).toBe(0);
    expect(legProgress({ ...inAir, status: FlightLegStatus.divertedArrived }, now)).toBe(100);
    expect(legProgress({ ...inAir, status: FlightLegStatus.diverted }, now + 2 * 60 * MINUTE)).toBe(100);
    expect(legProgress({ departureActDtUtc: '', arrivalActDtUtc: '', status: FlightLegStatus.inFlight }, now)).toBe(0);
  });

  it('shows both parts of a combined status and labels the times by it', () => {
    expect(statusBadges(FlightLegStatus.delayedInFlight)).toEqual([FlightLegStatus.delayed, FlightLegStatus.inFlight]);
    expect(statusBadges(FlightLegStatus.divertedArrived)).toEqual([FlightLegStatus.diverted, FlightLegStatus.arrived]);
    expect(statusBadges(FlightLegStatus.cancelled)).toEqual([FlightLegStatus.cancelled]);
    expect([departureLabelIsScheduled(FlightLegStatus.delayedInFlight), arrivalLabelIsScheduled(FlightLegStatus.delayedInFlight)]).toEqual([
      false,
      true,
    ]);
  });

  it('shows the digits of the times as written and marks an arrival on the next day', () => {
    expect(legTime('2026-05-14T23:10:00+02:00')).toBe('23:10');
    expect(legTime('2026-05-15T01:20:00Z')).toBe('01:20');
    expect(isLaterDay('2026-05-15T01:20:00', '2026-05-14T23:10:00')).toBe(true);
    expect(isLaterDay('2026-05-14T23:50:00', '2026-05-14T23:10:00')).toBe(false);
  });

  it.each([
    ['738', 'Boeing 737-800'],
    ['73A', 'Boeing 737-800'],
    ['E7V', 'Embraer 175'],
    ['E75', 'Embraer 175'],
    ['E91', 'E91'],
    ['E96', 'E96'],
    ['e90', 'e90'],
    ['', ''],
  ])('names the aircraft type %p as %p', (code, name) => {
    expect(aircraftTypeName(code)).toBe(name);
  });
});
