import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { getIt } from '../../foundation/di/container';
import { WeightUnit } from '../../foundation/enums/shared_enums';
import { EsbTimeoutException, EsbValidationException } from '../../foundation/esb/esb_exceptions';
import { StringUtils } from '../../foundation/text/string_utils';
import { LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { missing } from '../../platform/testing/missing';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { BookingPageRoutes } from '../../shared/navigation/route_names';
import { hideCurrentSnackBar } from '../../ui_kit';
import { advance, renderWithHost } from '../../ui_kit/testing/render_with_host';
import { findTalkBackAndFontScaleFindings } from '../../ui_kit/testing/talkback_check';
import type { BaggageJourney } from './baggage_model';
import { BaggStatusCode } from './baggage_records';
import { BaggageTrackingAnalyticsService } from './baggage_tracking_analytics_service';
import { BaggageTrackingCubit, BaggageTrackingSearchCubit } from './baggage_tracking_cubit';
import { BaggageTrackingScreen } from './baggage_tracking_screen';
import { BaggageTrackingSearchScreen } from './baggage_tracking_search_screen';
import { BaggageTrackingService } from './baggage_tracking_service';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const en = lookupAppLocalizations(parseLocale('en'));
const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let pushed: [string, unknown][];
let states: string[];

function register(service: Partial<BaggageTrackingService>): void {
  getIt.reset();
  pushed = [];
  states = [];
  getIt.registerSingleton(BaggageTrackingService, service as BaggageTrackingService);
  getIt.registerSingleton(NavigationService, {
    pushNamed: (name: string, args: unknown) => void pushed.push([name, args]),
  } as unknown as NavigationService);
  getIt.registerFactory(
    BaggageTrackingCubit,
    () =>
      new BaggageTrackingCubit(
        service as BaggageTrackingService,
        new BaggageTrackingAnalyticsService({ names: undefined }, new StringUtils()),
      ),
  );
  getIt.registerFactory(BaggageTrackingSearchCubit, () => new BaggageTrackingSearchCubit(service as BaggageTrackingService));
  const analytics = registerRecordingAnalytics();
  jest.spyOn(analytics, 'trackState').mockImplementation(async (name) => void states.push(name));
}

async function show(ui: React.ReactElement): Promise<void> {
  await renderWithHost(
    <LocalizationsProvider locale={parseLocale('en')}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </LocalizationsProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => hideCurrentSnackBar());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('baggage tracking search form', () => {
  const input = (id: string) => screen.getByTestId(`${id}-input`);
  const enabled = () => !screen.getByTestId('baggage-check-status').props.accessibilityState?.disabled;

  it('filters what is typed, keeps the button off until both fields are valid and opens the results trimmed', async () => {
    const verifyBooking = jest.fn(async () => []);
    register({ verifyBooking });
    expect(await findTalkBackAndFontScaleFindings(() => show(<BaggageTrackingSearchScreen />))).toEqual([]);
    await fireEvent.changeText(input('baggage-booking-reference'), 'fs4a-');
    expect(input('baggage-booking-reference').props.value).toBe('FS4A');
    await fireEvent.changeText(input('baggage-surname'), ' Łukąsiewicz1  ');
    expect(input('baggage-surname').props.value).toBe('Lukasiewicz  ');
    expect(enabled()).toBe(false);
    expect(screen.getByText('Wrong PNR')).toBeOnTheScreen();

    await fireEvent.changeText(input('baggage-booking-reference'), 'FS4AIR');
    expect(enabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('baggage-check-status'));
    expect(verifyBooking).toHaveBeenCalledWith({ surname: 'Lukasiewicz', bookingReference: 'FS4AIR' });
    expect(pushed).toEqual([[BookingPageRoutes.baggageTracking, { surname: 'Lukasiewicz', bookingReference: 'FS4AIR' }]]);
  });

  it.each([
    ['the backend rejects the booking data', new EsbValidationException('Order not found'), en.commonProvidedDataIncorrect],
    ['the lookup times out', new EsbTimeoutException('no reply'), en.commonSomethingWentWrongTryAgain],
  ])('stays on the form with a message when %s', async (_name, error, message) => {
    register({ verifyBooking: jest.fn(() => Promise.reject(error)) });
    await show(<BaggageTrackingSearchScreen />);
    await fireEvent.changeText(input('baggage-booking-reference'), 'FS4AIR');
    await fireEvent.changeText(input('baggage-surname'), 'Nowak');
    await fireEvent.press(screen.getByTestId('baggage-check-status'));
    expect(screen.getByTestId('baggage-search-error')).toHaveTextContent(message);
    expect(pushed).toEqual([]);
    expect(enabled()).toBe(true);
  });
});

const journey: BaggageJourney = {
  journeyId: 'J1',
  flights: [{ flightKey: 'TQ-281-x', departureCode: 'WAW', arrivalCode: 'FRA', arrivalTime: new Date('2026-05-14T10:40:00Z') }],
  bags: [
    {
      tagNumber: '0080412350',
      weight: 23,
      weightUnit: WeightUnit.pound,
      passenger: { firstName: 'aDAM', lastName: 'KACZMAREK' },
      status: { code: BaggStatusCode.LOD, station: 'WAW' },
    },
    {
      tagNumber: '0080412351',
      weight: null,
      weightUnit: WeightUnit.kilogram,
      passenger: { firstName: 'Marta', lastName: 'Kaczmarek' },
      status: { code: BaggStatusCode.NAR, station: 'WAW' },
    },
  ],
};

describe('baggage tracking results', () => {
  it('leaves a failed lookup empty with a retry in the snack bar, then shows the bags of the retry', async () => {
    const answers = [() => Promise.reject(new EsbTimeoutException('no reply')), async () => [journey]];
    register({ getBaggages: jest.fn(() => answers.shift()!()) });
    await show(<BaggageTrackingScreen surname="Kaczmarek" bookingReference="FS4AIR" />);
    expect(screen.getByText(en.commonSomethingWentWrong)).toBeOnTheScreen();
    expect(states).toContain('baggageError');
    await advance(400);
    await fireEvent.press(screen.getByRole('button', { name: en.commonTryAgainAction }));
    await advance(400);

    expect(screen.getByTestId('baggage-journey-route')).toHaveTextContent('WAW - FRA');
    expect(screen.getByText('Adam Kaczmarek')).toBeOnTheScreen();
    // pounds straight after the number; NAR and a bag without weight show no chip
    expect(screen.getAllByTestId('baggage-weight')).toHaveLength(1);
    expect(screen.getByTestId('baggage-weight')).toHaveTextContent('23lbs');
    expect(screen.getAllByTestId(/^baggage-status-/).map((chip) => chip.props.testID)).toEqual(['baggage-status-loaded']);
    expect(states.at(-1)).toBe('baggageView');
  });

  it('copies a tag number and says so', async () => {
    register({ getBaggages: jest.fn(async () => [journey]) });
    const shown = () => show(<BaggageTrackingScreen surname="Kaczmarek" bookingReference="FS4AIR" />);
    expect(await findTalkBackAndFontScaleFindings(shown)).toEqual([]);
    await fireEvent.press(screen.getAllByTestId('baggage-copy-tag')[1] ?? missing('the element'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0080412351');
    expect(screen.getByText('Number has been copied')).toBeOnTheScreen();
  });

  it('shows the not-found page for a booking without bags', async () => {
    register({ getBaggages: jest.fn(async () => []) });
    await show(<BaggageTrackingScreen surname="Kaczmarek" bookingReference="FS4AIR" />);
    expect(screen.getByText('Baggage not found')).toBeOnTheScreen();
    expect(states).toContain('noBaggageFoundView');
  });
});
