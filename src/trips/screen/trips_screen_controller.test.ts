import { InternalException } from '../../foundation/esb/esb_exceptions';
import { Logger, type LogRecord } from '../../foundation/logging/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { missing } from '../../platform/testing/missing';
import { SectionTag } from '../records/trip_list_item';
import { controllerFixture } from '../testing/screen_fixtures';
import { tripAt } from '../testing/trip_fixtures';

const H = 3_600_000;

const l10n = {} as AppLocalizations;
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the opening steps of My Trips', () => {
  it('tracks the page, tidies the passes, loads the trips when none are held, fetches their passes, then offers the update', async () => {
    const { controller, calls } = controllerFixture();
    const busy: boolean[] = [];
    await controller.onOpen(l10n, (b) => busy.push(b));
    await flush();
    expect(calls).toEqual(['state my-trips', 'deletePast', 'getTrips', 'passes pl', 'updatePopup']);
    expect(busy).toEqual([true, false]);
  });

  it('does not load again while an online list is held, but does when the list came from the box', async () => {
    const { controller, model, calls } = controllerFixture();
    model.setTrips([]);
    await controller.onOpen(l10n, () => undefined);
    expect(calls).not.toContain('getTrips');
    model.setOffline(true);
    await controller.onOpen(l10n, () => undefined);
    expect(calls).toContain('getTrips');
  });

  it('refreshes after the pull delay: the model forgets its list, a refresh load starts and the page runs again', async () => {
    const { controller, model, calls } = controllerFixture();
    model.setTrips([tripAt('WJ4RKA', [H])]);
    const tick = model.refreshTick;
    await controller.refresh();
    expect(calls).toEqual(['wait 1500', 'refreshTrips']);
    expect(model.trips).toBeUndefined();
    expect(model.refreshTick).toBe(!tick);
  });
});

describe('removing a booking from the list', () => {
  const trips = () => [tripAt('WJ4RKA', [H]), tripAt('RT8NVC', [2 * H]), tripAt('PAST01', [-90 * H])];

  it('drops it from the model and both sections once the backend has forgotten it', async () => {
    const { controller, model, calls } = controllerFixture();
    model.setTrips(trips());
    await controller.updateTripLists(model.trips!);
    expect(await controller.deleteTripFromProfileInTrips('RT8NVC', 'Kowalski')).toBe('removed');
    expect(model.trips!.map((t) => t.id)).toEqual(['WJ4RKA', 'PAST01']);
    expect(model.tripLists!.coming.map((i) => i.trip.id)).toEqual(['WJ4RKA']);
    expect(model.removedTripId).toBe('RT8NVC');
    expect(calls).toContain('action trip_removeBookingConfirmed');
    controller.settleRemovedTrip();
    await flush();
    expect(model.removedTripId).toBeUndefined();
  });

  it('keeps it and logs a warning when the backend refuses', async () => {
    const logs: LogRecord[] = [];
    const stop = Logger.onRecord((r) => logs.push(r));
    const { controller, model, calls } = controllerFixture({
      deleteTrip: () => Promise.reject(new InternalException('EsbPnrService.deletePnrFromProfile:')),
    });
    model.setTrips(trips());
    expect(await controller.deleteTripFromProfileInTrips('RT8NVC', 'Kowalski')).toBe('failed');
    stop();
    expect(model.trips).toHaveLength(3);
    expect(calls).not.toContain('action trip_removeBookingConfirmed');
    expect(logs.some((r) => r.level.name === 'WARNING' && r.message === 'deleteTripFromProfileInTrips')).toBe(true);
  });
});

describe('the taps of a card', () => {
  const item = async (manageMyBookingUrl: string | null = 'https://mmb.example/') => {
    const env = controllerFixture();
    const trip = tripAt('WJ4RKA', [H], { overrides: { manageMyBookingUrl } });
    env.model.setTrips([trip]);
    await env.controller.updateTripLists(env.model.trips!);
    return env.model.tripLists!.coming[0] ?? missing('env.model.tripLists!.coming[0]');
  };

  it.each([
    ['a past card', SectionTag.past, 'https://mmb.example/', true],
    ['a card without a manage-booking address', SectionTag.coming, null, true],
    ['a card while offline', SectionTag.coming, 'https://mmb.example/', false],
  ])('ignores a tap on %s', async (_, section, url, connected) => {
    const env = controllerFixture({ connected });
    await env.controller.cardTap(await item(url), section);
    expect(env.pushed).toEqual([]);
    expect(env.model.tripToOpen).toBeUndefined();
  });

  it('opens the manage-booking page, or the preview when it is switched on', async () => {
    const page = controllerFixture();
    await page.controller.cardTap(await item(), SectionTag.coming);
    expect(page.pushed).toEqual([
      ['/generated/manage_booking', { bookingReference: 'WJ4RKA', surname: 'Kowalski', returnRoute: '/trips' }],
    ]);
    expect(page.calls).toContain('action trips_openTrip');

    const preview = controllerFixture({ preview: true });
    const listed = await item();
    preview.model.setTrips([listed.trip]);
    await preview.controller.cardTap(listed, SectionTag.coming);
    expect(preview.model.tripToOpen?.trip.id).toBe('WJ4RKA');
    expect(preview.calls).toContain('action trips_openTripPreview');
  });

  it('opens the check-in with the booking, or answers false offline', async () => {
    const online = controllerFixture();
    expect(await online.controller.checkinTap(await item(), true)).toBe(true);
    expect(online.pushed[0]).toEqual([
      'openCheckin',
      expect.objectContaining({ bookingReference: 'WJ4RKA', surname: 'Kowalski', forceWeb: true, originRoute: '/trips' }),
    ]);
    const offline = controllerFixture({ connected: false });
    expect(await offline.controller.checkinTap(await item(), false)).toBe(false);
    expect(offline.pushed).toEqual([]);
  });
});
