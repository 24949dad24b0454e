import { JourneyButtonsDisplayMode } from './journey_buttons/journey_buttons_mode';
import { ProviderJourneyButtonsModel } from './provider_journey_buttons_model';
import { ProviderTripsModel } from './provider_trips_model';
import { tripFromJson } from './records/trip_dto';
import { tripJson } from './testing/trip_fixtures';

describe('ProviderTripsModel.clear', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with clearStoredTrips %s forgets the bookings with one notification and clears the box %i time(s)', (flag, clears) => {
    const clearBox = jest.fn(() => Promise.resolve());
    const model = new ProviderTripsModel(clearBox);
    const trip = tripFromJson(tripJson());
    model.setTrips([trip]);
    model.selectTripForPreview({ trip });
    model.setTripLists({ coming: [], past: [] });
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
    model.setJourneyCards([
      { booking: { surname: 'Nowak', bookingReference: 'ABC123' }, mode: JourneyButtonsDisplayMode.CHECK_IN, journeyElementIds: [] },
    ]);
    model.setLoading(true);
    const seen: unknown[] = [];
    model.addListener(() => seen.push(model.journeyCards?.length));
    model.reset();
    expect(seen).toEqual([1, undefined]);
    expect(model.isLoading).toBe(false);
  });
});
