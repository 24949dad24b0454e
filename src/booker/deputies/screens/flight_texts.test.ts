import { StringUtils } from '../../../foundation/text/string_utils';
import { bookerEn } from '../../../l10n/catalogues/booker/booker_en';
import { DeputiesAnalytics } from '../deputies_analytics';
import { DTFlight, DTFlightLeg } from '../deputies_records';
import { durationText, stopsText } from './flight_texts';

const leg = (departureCode: string, number: string) => new DTFlightLeg(new Date(2025, 5, 3, 7, 5), 'X', departureCode, number);
const flight = (...legs: DTFlightLeg[]) =>
  new DTFlight(0, 'WAW', 'Warsaw', new Date(2025, 5, 3, 7, 5), 'JFK', 'New York', new Date(2025, 5, 3, 15), legs);

describe('flight card texts', () => {
  it.each([
    [2 * 3_600_000, '2 h'],
    [45 * 60_000, '45 min'],
    [65 * 60_000, '1 h 5 min'],
    [59_999, '0 min'],
  ])('shows a duration of %i ms as "%s"', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });

  it.each([
    [[leg('WAW', 'TQ1')], 'Direct'],
    [[leg('WAW', 'TQ1'), leg('FRA', 'TQ2')], '1 stop (FRA)'],
    [[leg('WAW', 'TQ1'), leg('FRA', 'TQ2'), leg('MUC', 'TQ3')], '2 stops (FRA, MUC)'],
  ])('names the stops of a flight', (legs, text) => {
    expect(stopsText(flight(...legs), bookerEn)).toBe(text);
  });
});

describe('DeputiesAnalytics', () => {
  const analytics = (now: Date) => new DeputiesAnalytics(new StringUtils(), () => now.getTime());

  it('counts whole days to departure, cut toward zero', () => {
    const tomorrow = new Date(2025, 5, 4);
    expect(analytics(new Date(2025, 5, 3, 15, 30)).flightContext('WAW', 'GDN', tomorrow)).toEqual({
      origin: 'WAW',
      destination: 'GDN',
      depDate: '4/6/25',
      daysToDeparture: '0',
      flightType: 'O',
    });
    expect(analytics(new Date(2025, 5, 1, 23)).flightContext('WAW', 'GDN', tomorrow).daysToDeparture).toBe('2');
  });

  it('joins the flight numbers of the confirmation and names a failure without message', () => {
    const context = analytics(new Date(2025, 5, 1)).confirmationContext(flight(leg('WAW', 'TQ1'), leg('FRA', 'TQ2')));
    expect(context).toMatchObject({ origin: 'WAW', destination: 'JFK', depDate: '3/6/25', flightNumber: 'TQ1|TQ2' });
    expect(analytics(new Date()).errorContext(undefined)).toEqual({ errorMessage: 'API problem' });
  });
});
