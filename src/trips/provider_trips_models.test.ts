import { ProviderJourneyButtonsModel } from './provider_journey_buttons_model';
import { ProviderTripsModel } from './provider_trips_model';

describe('ProviderTripsModel.clear', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with clearStoredTrips %s forgets the bookings with one notification and clears the box %i time(s)', (flag, clears) => {
    const clearBox = jest.fn(() => Promise.resolve());
    const model = new ProviderTripsModel<string>(clearBox);
    model.setTrips(['T1']);
    model.selectTripForPreview('T1');
    model.setTripLists({ upcoming: ['T1'], past: [] });
    model.setOffline(true);
    model.setRemovedTripId('T1');
    const listener = jest.fn();
    model.addListener(listener);
    model.clear(flag);
    expect(listener).toHaveBeenCalledTimes(1);
    expect([model.trips, model.tripToOpen, model.tripLists, model.removedTripId, model.isOffline]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(clearBox).toHaveBeenCalledTimes(clears);
  });
});

describe('ProviderJourneyButtonsModel.reset', () => {
  it('notifies before and after dropping the cards and turns loading off silently', () => {
    const model = new ProviderJourneyButtonsModel();
    model.setJourneyCards([{ bookingReference: 'ABC123' }]);
    model.setLoading(true);
    const seen: unknown[] = [];
    model.addListener(() => seen.push(model.journeyCards?.length));
    model.reset();
    expect(seen).toEqual([1, undefined]);
    expect(model.isLoading).toBe(false);
  });
});
