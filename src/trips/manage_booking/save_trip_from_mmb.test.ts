import type { ProviderTripsModel } from '../provider_trips_model';
import type { TripDto } from '../records/trip_dto';
import type { TripsService } from '../services/trips_service';
import { saveTripFromMmb } from './save_trip_from_mmb';

const trip = {
  id: 'RT8NVC',
  lastname: 'Nowak',
  flightDetails: [{ departureIATA: 'WAW', departureDate: '2027-01-05T10:00:00' }],
} as unknown as TripDto;

function deps(listed: readonly TripDto[] | undefined, addTrip: () => Promise<TripDto>) {
  const tracked: [string, Record<string, string> | undefined][] = [];
  const tripsModel = { trips: listed, clear: jest.fn() };
  const tripsService = { addTrip: jest.fn(addTrip) };
  return {
    tracked,
    tripsModel,
    tripsService,
    deps: {
      tripsService: tripsService as unknown as TripsService,
      tripsModel: tripsModel as unknown as ProviderTripsModel,
      trackAction: async (name: string, data?: Record<string, string>) => void tracked.push([name, data]),
    },
  };
}

describe('keeping a managed booking in My Trips', () => {
  it('adds a booking not listed yet, empties the list for a reload and reports it', async () => {
    const d = deps([], async () => trip);
    await saveTripFromMmb('RT8NVC', 'Nowak', d.deps);
    expect(d.tripsService.addTrip).toHaveBeenCalledWith('RT8NVC', 'Nowak');
    expect(d.tripsModel.clear).toHaveBeenCalled();
    expect(d.tracked).toEqual([['flightAdded', { pnrNumber: 'RT8NVC', departureloc: 'WAW', departureDate: '5/1/27' }]]);
  });

  it('does not add a booking the list holds already', async () => {
    const d = deps([trip], async () => trip);
    await saveTripFromMmb('RT8NVC', 'Nowak', d.deps);
    expect(d.tripsService.addTrip).not.toHaveBeenCalled();
  });

  it('never fails: a refused adding is reported as an error', async () => {
    const d = deps(undefined, async () => {
      throw new Error('400');
    });
    await expect(saveTripFromMmb('RT8NVC', 'Nowak', d.deps)).resolves.toBeUndefined();
    expect(d.tripsModel.clear).not.toHaveBeenCalled();
    expect(d.tracked).toEqual([['error', { errorMessage: 'Error on add flight on mmmbScreen' }]]);
  });
});
