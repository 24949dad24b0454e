import { tripFromJson } from '../records/trip_dto';
import type { TripListItem } from '../records/trip_list_item';
import { tripJson } from '../testing/trip_fixtures';
import { tripDatesText } from './trip_card';

const item = (tripInfo: Record<string, unknown>) => ({ trip: tripFromJson(tripJson({ tripInfo })) }) as TripListItem;

describe("the trip card's dates", () => {
  it.each([
    // late evening in New York is the next day in UTC and beyond
    [
      'a one-way trip leaving New York late',
      { steps: ['JFK', 'WAW'], tripType: 'O', startDate: '2027-01-15T23:30:00', endDate: '2027-01-16T13:00:00' },
      '15.01.2027',
    ],
    // the round trip ends back in Warsaw just after midnight, which is still the day before in London
    [
      'a round trip ending in Warsaw after midnight',
      { steps: ['WAW', 'LHR'], tripType: 'R', startDate: '2027-01-10T06:00:00', endDate: '2027-01-20T00:30:00' },
      '10.01.2027 - 20.01.2027',
    ],
    [
      'dates given with their zone',
      { steps: ['WAW', 'LHR'], tripType: 'R', startDate: '2027-01-10T05:00:00Z', endDate: '2027-01-19T23:30:00Z' },
      '10.01.2027 - 20.01.2027',
    ],
  ])('%s are the days at its airports', (_, info, text) => {
    expect(tripDatesText(item({ imageIata: 'X', ...info }))).toBe(text);
  });
});
