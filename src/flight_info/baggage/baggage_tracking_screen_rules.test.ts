import { WeightUnit } from '../../foundation/enums/shared_enums';
import { EsbTimeoutException, EsbValidationException } from '../../foundation/esb/esb_exceptions';
import { StringUtils } from '../../foundation/text/string_utils';
import { BaggageStatusLabel, journeyRoute, passengerName, statusLabelForCode, weightText } from './baggage_labels';
import type { BaggageFlight, BaggageJourney, TrackedBag } from './baggage_model';
import { BaggStatusCode } from './baggage_records';
import { BaggageTrackingAnalyticsService } from './baggage_tracking_analytics_service';
import { BaggageTrackingCubit, verifyBaggageBooking } from './baggage_tracking_cubit';
import type { BaggageTrackingService } from './baggage_tracking_service';
import { BaggageTrackingState } from './baggage_tracking_state';

const at = (iso: string) => new Date(iso);
const flight = (key: string, from: string, to: string, arrival: string): BaggageFlight => ({
  flightKey: key,
  departureCode: from,
  arrivalCode: to,
  arrivalTime: at(arrival),
});
const bag = (extra: Partial<TrackedBag> = {}): TrackedBag => ({
  tagNumber: '0080412350',
  weight: 23,
  weightUnit: WeightUnit.kilogram,
  passenger: { firstName: 'jAN', lastName: 'KOWALSKI' },
  status: { code: BaggStatusCode.LOD, station: 'FRA' },
  ...extra,
});
// the connection is listed last-first: the route follows the arrivals
const connection: BaggageJourney = {
  journeyId: 'J1',
  flights: [flight('TQ-283-x', 'FRA', 'JFK', '2026-05-15T02:00:00Z'), flight('TQ-281-x', 'WAW', 'FRA', '2026-05-14T10:40:00Z')],
  bags: [bag()],
};

describe('baggage results', () => {
  it.each<[BaggStatusCode | null, BaggageStatusLabel | undefined]>([
    [BaggStatusCode.ATI, BaggageStatusLabel.checked],
    [BaggStatusCode.TPU, BaggageStatusLabel.sorting],
    [BaggStatusCode.LOF, BaggageStatusLabel.loaded],
    [BaggStatusCode.NTL, BaggageStatusLabel.offloaded],
    [BaggStatusCode.ARR, BaggageStatusLabel.arrived],
    [BaggStatusCode.NAR, undefined],
    [null, undefined],
  ])('labels %s as %s', (code, label) => {
    expect(statusLabelForCode(code)).toBe(label);
  });

  it('shows the route in flight order, the weight with its unit and the name in capitals', () => {
    expect(journeyRoute(connection).join(' - ')).toBe('WAW - FRA - JFK');
    expect(weightText(bag({ weight: 23, weightUnit: WeightUnit.pound }))).toBe('23lbs');
    expect(weightText(bag({ weight: 0 }))).toBe('0kg');
    expect(weightText(bag({ weight: null }))).toBeUndefined();
    expect(passengerName(bag())).toBe('Jan Kowalski');
  });

  it('describes the journeys for analytics', () => {
    const one: BaggageJourney = {
      journeyId: 'J2',
      flights: [flight('TQ-285-x', 'WAW', 'LHR', '2026-05-16T12:00:00')],
      bags: [bag(), bag({ status: { code: null, station: 'WAW' } })],
    };
    const analytics = new BaggageTrackingAnalyticsService({ names: { firstName: 'Jan', lastName: 'Kowalski' } }, new StringUtils());
    expect(analytics.buildBaggageViewAnalyticsData([connection, one], 'FS4AIR')).toEqual({
      pnrNumber: 'FS4AIR',
      journeyID: 'J1',
      flightLegs: 'WAW-JFK|WAW-LHR',
      flightLegsDates: '14/5/26|16/5/26',
      baggagesCount: '1|2',
      // the second journey's bag stands at FRA, which none of its flights touches
      baggageDetails: 'TQ281:LOD|',
      samePaxAsProfile: 'false',
    });
    expect(analytics.buildNotFoundAnalyticsData('FS4AIR', 'jan kowalski')).toEqual({ pnrNumber: 'FS4AIR', samePaxAsProfile: 'true' });
  });
});

describe('BaggageTrackingCubit', () => {
  const service = (answer: () => Promise<BaggageJourney[]>) => ({ getBaggages: answer }) as unknown as BaggageTrackingService;

  it('ends a lookup in notFound, loaded or the error with its text', async () => {
    const answers = [async () => [], async () => [connection], async () => Promise.reject(new Error('timed out'))];
    const cubit = new BaggageTrackingCubit(
      service(() => answers.shift()!()),
      new BaggageTrackingAnalyticsService({ names: undefined }, new StringUtils()),
    );
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.getBaggages('Kowalski', 'FS4AIR');
    await cubit.getBaggages('Kowalski', 'FS4AIR', { showLoading: false });
    await cubit.getBaggages('Kowalski', 'FS4AIR');
    expect(seen).toEqual(['loading', 'notFound', 'loaded', 'loading', 'error']);
    expect(String(cubit.state)).toBe('BaggageTrackingState.error(message: Error: timed out)');
  });

  it('counts a refresh with new journey objects as a new loaded state', () => {
    const list = [connection];
    expect(BaggageTrackingState.loaded({ value: list }).equals(BaggageTrackingState.loaded({ value: list }))).toBe(true);
    expect(BaggageTrackingState.loaded({ value: list }).equals(BaggageTrackingState.loaded({ value: [{ ...connection }] }))).toBe(false);
    expect(BaggageTrackingState.error({ message: 'a' }).equals(BaggageTrackingState.error({ message: 'a' }))).toBe(true);
  });
});

describe('baggage search form', () => {
  it.each<[string, unknown, string]>([
    ['the backend rejects the booking data', new EsbValidationException('Order not found'), 'rejected'],
    ['the lookup times out', new EsbTimeoutException('no reply'), 'failed'],
  ])('does not open the results when %s', async (_name, error, kind) => {
    const outcome = await verifyBaggageBooking({ verifyBooking: () => Promise.reject(error) }, 'Kowalski', 'FS4AIR');
    expect(outcome.kind).toBe(kind);
  });

  it('opens the results for a known booking, also one without journeys', async () => {
    expect(await verifyBaggageBooking({ verifyBooking: async () => [] }, 'Kowalski', 'FS4AIR')).toEqual({ kind: 'open' });
  });
});
