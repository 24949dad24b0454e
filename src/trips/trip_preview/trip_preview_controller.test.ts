import type { EsbSessionService } from '../../foundation/esb/esb_session_service';
import type { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { airportWallClock } from '../../foundation/time/airport_time_zones';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import type { TripsBoardingPasses } from '../boarding_passes/trips_boarding_passes';
import type { EsbEpressService } from '../epress/esb_epress_service';
import { JourneyButtonsDisplayMode } from '../journey_buttons/journey_buttons_mode';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { ProviderTripsModel } from '../provider_trips_model';
import { tripFromJson } from '../records/trip_dto';
import type { TripsService } from '../services/trips_service';
import { flightJson } from '../testing/trip_fixtures';
import { tripJson } from '../testing/trip_fixtures';
import type { TripPreviewCalendarService } from './trip_preview_calendar_service';
import { type PreviewDialog, TripPreviewController } from './trip_preview_controller';
import { destinationImageUrl, flightDate, flightTime, headerImageAirport, previewDestinationName } from './trip_preview_rules';

const H = 3_600_000;
// 10:00 in Warsaw, where the flight leaves; it lands in London
const departure = new Date('2027-03-05T09:00:00Z');
const oneFlight = (ticketed = true) =>
  tripFromJson(
    tripJson({
      isTicketed: ticketed,
      flightDetails: [
        flightJson({
          departureDate: airportWallClock(departure, 'WAW'),
          arrivalDate: airportWallClock(new Date(departure.getTime() + 2 * H), 'LHR'),
        }),
      ],
    }),
  );

function controller(options: {
  now: Date;
  ticketed?: boolean;
  remote?: Record<string, number | boolean>;
  link?: () => Promise<{ link: string }>;
}) {
  const dialogs: PreviewDialog[] = [];
  const tracked: string[] = [];
  const opened: string[] = [];
  const pushed: [string, unknown][] = [];
  const remote: Record<string, number | boolean> = {
    checkin_availability_time: 36,
    epress_availability_hours_before_flight: 72,
    ...options.remote,
  };
  const epress = { getEpress: jest.fn(options.link ?? (async () => ({ link: 'http://127.0.0.1:8787/web/epress/x' }))) };
  const c = new TripPreviewController(
    {
      tripsModel: new ProviderTripsModel(async () => undefined),
      journeyButtons: new ProviderJourneyButtonsModel(),
      remoteConfig: {
        getInt: (k: string) => remote[k],
        getBool: (k: string) => remote[k] === true,
        isSsciExcludedFlight: () => false,
        isBaggageTrackingAvailable: () => true,
      } as unknown as RemoteConfigService,
      boardingPasses: {
        getBoardingPassesForEveryTrip: jest.fn(async () => undefined),
        boardingPassesOfBooking: () => [],
        selectBoardingPasses: jest.fn(),
      } as unknown as TripsBoardingPasses,
      marketModel: { currentMarket: { code: 'pl' } } as unknown as ProviderMarketModel,
      localeModel: { locale: { languageCode: 'en' } } as unknown as ProviderLocaleModel,
      sessionService: { getSession: async () => ({ id: 'S1' }) } as unknown as EsbSessionService,
      epressService: epress as unknown as EsbEpressService,
      tripsService: {} as TripsService,
      navigation: { pushNamed: (name: string, args: unknown) => void pushed.push([name, args]) } as unknown as NavigationService,
      trackAction: async (name) => void tracked.push(name),
      openExternal: async (url) => void opened.push(url),
      showDialog: async (d) => void dialogs.push(d),
      checkConnection: async () => true,
      checkinOpener: { openCheckin: async () => undefined },
      calendar: {} as TripPreviewCalendarService,
      now: () => options.now,
      storedModes: () => [],
    },
    { trip: oneFlight(options.ticketed) },
  );
  return { c, dialogs, tracked, opened, pushed, epress };
}

describe('trip preview rules', () => {
  const f = (from: string, to: string, fromName = from, toName = to) =>
    flightJson({ departureIATA: from, arrivalIATA: to, departureAirportName: fromName, arrivalAirportName: toName });
  const flights = (...list: Record<string, unknown>[]) => tripFromJson(tripJson({ flightDetails: list })).flightDetails;

  it.each([
    ['one way', [f('WAW', 'CDG', 'Warsaw', 'Paris')], 'Paris', 'CDG'],
    ['there and back', [f('WAW', 'CDG', 'Warsaw', 'Paris'), f('CDG', 'WAW', 'Paris', 'Warsaw')], 'Paris', 'CDG'],
    ['on to a third place', [f('WAW', 'CDG', 'Warsaw', 'Paris'), f('CDG', 'NCE', 'Paris', 'Nice')], undefined, 'NCE'],
    ['three flights', [f('KRK', 'WAW'), f('WAW', 'JFK'), f('JFK', 'WAW')], undefined, 'KRK'],
  ])('%s: destination %s in the title, picture of %s', (_name, list, destination, airport) => {
    const details = flights(...list);
    expect(previewDestinationName(details)).toBe(destination);
    expect(headerImageAirport(details)).toBe(airport);
  });

  it("builds the picture address from the lower-cased code and shows the texts' own times and dates", () => {
    expect(destinationImageUrl('CDG', 'https://img.example/d/')).toBe('https://img.example/d/cdg.coreimg.82.760.jpg');
    expect([flightTime('2027-03-05T07:05:00'), flightDate('2027-03-05T23:55:00+14:00')]).toEqual(['07:05', '05.03.2027']);
  });
});

describe('check-in tile', () => {
  it('40 h before departure with a 36 h window: says when check-in opens and reports the inactive tap', async () => {
    const { c, dialogs, tracked, pushed } = controller({ now: new Date(departure.getTime() - 40 * H) });
    expect(c.checkinEnabled()).toBe(false);
    await c.checkin(() => undefined);
    expect(dialogs).toEqual([{ kind: 'checkinOpens', hours: 36 }]);
    expect(tracked).toEqual(['tripPreview_checkinRedirectInactive']);
    expect(pushed).toEqual([]);
  });

  it('a booking without a ticket says so', async () => {
    const { c, dialogs } = controller({ now: new Date(departure.getTime() - 10 * H), ticketed: false });
    await c.checkin(() => undefined);
    expect(dialogs).toEqual([{ kind: 'notTicketed' }]);
  });
});

describe('digital press', () => {
  it.each([
    ['80 h before departure', -80, 'dialog'],
    ['5 h after arrival', 2 + 5, 'link'],
    ['7 h after arrival', 2 + 7, 'dialog'],
  ])('%s: %s', async (_name, offsetHours, outcome) => {
    const { c, dialogs, opened, tracked, epress } = controller({ now: new Date(departure.getTime() + offsetHours * H) });
    const busy: boolean[] = [];
    await c.digitalPress((b) => busy.push(b));
    if (outcome === 'link') {
      expect(epress.getEpress).toHaveBeenCalledWith({ id: 'S1' }, { pnr: 'WJ4RKA', language: 'en' });
      expect(opened).toEqual(['http://127.0.0.1:8787/web/epress/x']);
      expect(tracked).toEqual(['tripPreview_digitalPressRedirect']);
      expect(busy).toEqual([true, false]);
    } else {
      expect(dialogs).toEqual([{ kind: 'epressOpens', hours: 72 }]);
      expect(epress.getEpress).not.toHaveBeenCalled();
    }
  });

  it('a refused request shows the failure dialog with the configured hours and opens nothing', async () => {
    const { c, dialogs, opened, tracked } = controller({
      now: departure,
      remote: { epress_availability_hours_before_flight: 48 },
      link: async () => {
        throw new Error('400');
      },
    });
    const busy: boolean[] = [];
    await c.digitalPress((b) => busy.push(b));
    expect(dialogs).toEqual([{ kind: 'epressError', hours: 48 }]);
    expect([opened, tracked, busy]).toEqual([[], [], [true, false]]);
  });
});

describe('boarding-pass tile', () => {
  it('is enabled by a boarding-pass card of the booking', () => {
    const { c } = controller({ now: departure });
    expect(c.boardingPassEnabled()).toBe(false);
    (c as unknown as { deps: { journeyButtons: ProviderJourneyButtonsModel } }).deps.journeyButtons.setJourneyCards([
      { booking: { bookingReference: 'WJ4RKA', surname: 'Kowalski' }, mode: JourneyButtonsDisplayMode.BOARDING_PASS } as never,
      { booking: { bookingReference: 'WJ4RKA', surname: 'Kowalski' }, mode: JourneyButtonsDisplayMode.CHECK_IN } as never,
    ]);
    expect([c.boardingPassEnabled(), c.checkinEnabled()]).toEqual([true, true]);
  });
});
