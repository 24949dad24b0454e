import { EsbNotFoundException, EsbValidationException, InternalException } from '../../../foundation/esb/esb_exceptions';
import type { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { AppLocalizationsEn } from '../../../l10n';
import { missing } from '../../../platform/testing/missing';
import { validateBookingReference, validateSurname } from '../../../shared/forms/form_validators';
import type { FlightDetailsDto, TripDto } from '../../../trips';
import type { CheckinJourneySummary } from '../journeys/checkin_journey_summary';
import { JourneyButtonsDisplayMode as Mode } from '../journeys/journey_buttons_display_mode';
import { JourneyService } from '../journeys/journey_service';
import type { CheckinTripRow } from '../lookup/checkin_trip_row';
import { CheckinScreenCubit } from './checkin_screen_cubit';
import type { CheckinTabPage, CheckinTabPages } from './checkin_tab_ports';

const l10n = new AppLocalizationsEn();
const HOUR = 3_600_000;

const flight = { departureIATA: 'GVA', arrivalIATA: 'WAW' } as FlightDetailsDto;
const tripOf = (extra: Partial<TripDto> = {}): TripDto => ({ flightDetails: [flight], isTicketed: true, ...extra }) as TripDto;
const row = (opensInHours: number): CheckinTripRow =>
  ({
    departureIATA: 'GVA',
    arrivalIATA: 'WAW',
    opening: new Date(Date.now() + opensInHours * HOUR),
    closing: new Date(Date.now() + (opensInHours + 22) * HOUR),
  }) as CheckinTripRow;
const journeyWith = (mode: Mode, id = `J-${mode.name}`): CheckinJourneySummary => ({
  id,
  isGroupBooking: false,
  elements: [],
  window: { opening: new Date(), closing: new Date() },
  routes: [mode.name],
});

interface Setup {
  trip?: TripDto | Error;
  rows?: CheckinTripRow[];
  journeys?: CheckinJourneySummary[] | Error;
  passesMarket?: boolean;
  online?: boolean;
  excluded?: string[];
  originRoute?: string;
}

function setup(s: Setup = {}) {
  const calls: string[] = [];
  const seen = { lookupSurname: '', journeysSurname: '' };
  const pages: CheckinTabPages = {
    openCheckin: (surname, reference, origin, o) =>
      calls.push(`checkin ${surname} ${reference} ${origin} web=${o.forceWeb} replace=${o.replace} rows=${o.flights?.length ?? 0}`),
    openBoardingPasses: (surname, reference, passes, replace) => calls.push(`passes ${surname} ${passes.length} replace=${replace}`),
  };
  const page: CheckinTabPage = {
    l10n,
    originRoute: s.originRoute,
    showCheckinOrBoardingPassSheet: (pass, checkin) => {
      calls.push('sheet');
      pass();
      checkin();
    },
    showNoConnectionDialog: async () => void calls.push('offline dialog'),
    isConnected: async () => s.online ?? true,
  };
  // the fake journeys carry their wanted mode in their route
  const journeyService = new JourneyService({ isSsciExcludedFlight: () => false });
  journeyService.getButtonsDisplayMode = (j) => Mode.byName(j.routes[0] ?? missing('j.routes[0]'));
  const remoteConfig = {
    getInt: () => 36,
    isBoardingPassAvailable: () => s.passesMarket ?? true,
    isSsciExcludedFlight: (routes: readonly string[]) => routes.some((r) => (s.excluded ?? []).includes(r)),
  } as unknown as RemoteConfigService;
  const cubit = new CheckinScreenCubit({
    remoteConfig,
    pages,
    marketCode: () => 'pl',
    journeyService,
    pnrLookup: () => ({
      lookupBookingBySurname: async (surname) => {
        seen.lookupSurname = surname;
        if (s.trip instanceof Error) throw s.trip;
        return s.trip ?? tripOf();
      },
    }),
    tripRows: { buildCheckinTripRows: async () => s.rows },
    journeys: {
      getJourneys: async (query) => {
        seen.journeysSurname = query.surname;
        calls.push('journeys');
        if (s.journeys instanceof Error) throw s.journeys;
        return s.journeys ?? [journeyWith(Mode.CHECK_IN)];
      },
    },
    boardingPasses: {
      selectForPage: () => undefined,
      getBoardingPasses: async (_q, cards) =>
        cards.filter((c) => c.mode === Mode.BOARDING_PASS || c.mode === Mode.BOTH_BUTTONS).map(() => ({ bookingReference: 'WJ4RKA' })),
    },
  });
  return { cubit, calls, seen, page, search: () => cubit.onSearch('Kowalski ', 'WJ4RKA', page) };
}

describe('CheckinScreenCubit', () => {
  it('trims the surname once, so the lookup and the journeys both get the trimmed text', async () => {
    const { calls, seen, search } = setup();
    await search();
    expect([seen.lookupSurname, seen.journeysSurname]).toEqual(['Kowalski', 'Kowalski']);
    expect(calls).toEqual(['journeys', 'checkin Kowalski WJ4RKA /more web=false replace=false rows=0']);
  });

  it.each<[string, Setup, string[], string]>([
    ['not ticketed', { trip: tripOf({ isTicketed: false }) }, [], l10n.ssciReservationNotPaid],
    [
      'trip rows with a flight inside its window',
      { rows: [row(-1)] },
      ['checkin Kowalski WJ4RKA /more web=false replace=false rows=1'],
      '',
    ],
    [
      'trip rows on an excluded route',
      { rows: [row(-1)], excluded: ['GVA-WAW'] },
      ['checkin Kowalski WJ4RKA /more web=true replace=false rows=1'],
      '',
    ],
    ['trip rows not open yet', { rows: [row(5)] }, [], l10n.checkinOnlineOpensHoursBefore(36)],
    ['trip rows closed', { rows: [row(-30)] }, [], l10n.checkinOnlineNoLongerAvailable],
    ['no passes in the market', { passesMarket: false }, ['checkin Kowalski WJ4RKA /more web=false replace=false rows=0'], ''],
    [
      'a pass journey and a check-in journey',
      { journeys: [journeyWith(Mode.BOARDING_PASS), journeyWith(Mode.CHECK_IN)] },
      ['journeys', 'sheet', 'passes Kowalski 1 replace=false', 'checkin Kowalski WJ4RKA /more web=false replace=false rows=0'],
      '',
    ],
    [
      'only both-buttons journeys',
      { journeys: [journeyWith(Mode.BOTH_BUTTONS)] },
      ['journeys', 'sheet', 'passes Kowalski 1 replace=false', 'checkin Kowalski WJ4RKA /more web=false replace=false rows=0'],
      '',
    ],
    [
      'both-buttons and check-in',
      { journeys: [journeyWith(Mode.BOTH_BUTTONS), journeyWith(Mode.CHECK_IN)] },
      ['journeys', 'checkin Kowalski WJ4RKA /more web=false replace=false rows=0'],
      '',
    ],
    [
      'passes only',
      { journeys: [journeyWith(Mode.BOARDING_PASS)], originRoute: '/mmb' },
      ['journeys', 'passes Kowalski 1 replace=true'],
      '',
    ],
    ['nothing offered', { journeys: [journeyWith(Mode.NOTHING)] }, ['journeys'], l10n.checkinOnlineAndBoardingPassUnavailable],
    [
      'nothing offered, the flight cancelled',
      { journeys: [{ ...journeyWith(Mode.NOTHING), disrupted: true }] },
      ['journeys'],
      l10n.ssciFlightCancelledCheckinClosed,
    ],
    [
      'nothing offered, check-in not open yet: says when it opens',
      {
        journeys: [
          { ...journeyWith(Mode.NOTHING, 'J1'), window: { opening: new Date(2031, 4, 6, 9, 30), closing: new Date(2031, 4, 7, 7, 0) } },
          { ...journeyWith(Mode.NOTHING, 'J2'), window: { opening: new Date(2031, 4, 2, 18, 5), closing: new Date(2031, 4, 3, 16, 0) } },
        ],
      },
      ['journeys'],
      l10n.checkinOnlineOpensOn('02.05.2031', '18:05'),
    ],
    [
      'nothing offered, window unknown',
      { journeys: [{ ...journeyWith(Mode.NOTHING), window: {} }] },
      ['journeys'],
      l10n.checkinOnlineAndBoardingPassUnavailable,
    ],
    [
      'journeys answer with an error, no rows',
      { journeys: new EsbValidationException('Incorrect Data') },
      ['journeys'],
      l10n.checkinDataIncorrectOrNotOpen,
    ],
    [
      'journeys answer with an error, some rows',
      {
        rows: [row(-1), row(-1)].slice(0, 1),
        trip: tripOf({ flightDetails: [flight, flight] }),
        journeys: new EsbValidationException('x'),
      },
      ['journeys', 'checkin Kowalski WJ4RKA /more web=false replace=false rows=1'],
      '',
    ],
    [
      'booking not found by surname: the journeys decide',
      { trip: new EsbNotFoundException('NOT_FOUND') },
      ['journeys', 'checkin Kowalski WJ4RKA /more web=false replace=false rows=0'],
      '',
    ],
    ['lookup failing while online', { trip: new InternalException('x') }, [], l10n.commonSomethingWentWrongTryAgain],
    ['lookup failing while offline', { trip: new TypeError('Network request failed'), online: false }, ['offline dialog'], ''],
    ['no journeys at all', { journeys: [] }, ['journeys'], l10n.commonSomethingWentWrongTryAgain],
  ])('%s', async (_name, s, expectedCalls, message) => {
    const { cubit, calls, search } = setup(s);
    await search();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expectedCalls);
    expect(cubit.state.errorText).toBe(message);
    expect(cubit.state.loading).toBe(false);
  });

  it('replaces the page when opened for a route', async () => {
    const { calls, cubit, page } = setup({ originRoute: '/mmb' });
    await cubit.onSearch('Kowalski', 'WJ4RKA', page);
    expect(calls).toContain('checkin Kowalski WJ4RKA /mmb web=false replace=true rows=0');
  });

  it.each([
    ['/mmb', 'checkin Kowalski WJ4RKA /mmb web=true replace=undefined rows=0'],
    [undefined, 'checkin Kowalski WJ4RKA /more web=true replace=undefined rows=0'],
  ])('sends a booking that must use the web check-in there without a search (return to %s)', (originRoute, call) => {
    const { calls, cubit } = setup();
    cubit.openWebCheckin('Kowalski', 'WJ4RKA', originRoute);
    expect(calls).toEqual([call]);
  });
});

describe('the check-in form rules', () => {
  it.each([
    ['WJ4RK', 'Kowalski', 'Wrong PNR', undefined],
    ['WJ4RKA', '', undefined, 'Wrong Surname'],
    ['WJ4RKA', '   ', undefined, 'Wrong Surname'],
    ['WJ4RKA', 'K', undefined, undefined],
  ])('%j / %j', (reference, surname, referenceError, surnameError) => {
    expect(validateBookingReference(reference)).toBe(referenceError);
    expect(validateSurname(surname)).toBe(surnameError);
  });
});
