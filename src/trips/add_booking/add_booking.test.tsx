import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getIt } from '../../foundation/di/container';
import { EsbApiException, EsbValidationException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { missing } from '../../platform/testing/missing';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import { ProviderTripsModel } from '../provider_trips_model';
import type { TripDto } from '../records/trip_dto';
import type { TripsService } from '../services/trips_service';
import { tripAt } from '../testing/trip_fixtures';
import { AddBookingController, analyticsDepartureDate } from './add_booking_controller';
import { TripsAddScreen } from './trips_add_screen';

const en = lookupAppLocalizations(parseLocale('en'));

function setUp(addTrip: (ref: string, surname: string) => Promise<TripDto>, review: () => Promise<void> = async () => undefined) {
  const model = new ProviderTripsModel(async () => undefined);
  const added: [string, string][] = [];
  const actions: [string, Record<string, string> | undefined][] = [];
  const controller = new AddBookingController({
    tripsService: {
      addTrip: (ref: string, surname: string) => {
        added.push([ref, surname]);
        return addTrip(ref, surname);
      },
    } as unknown as TripsService,
    tripsModel: model,
    trackAction: async (name, data) => void actions.push([name, data]),
    requestReviewIfDue: review,
  });
  return { controller, model, added, actions };
}

const trip = tripAt('SM8VIE', [3600_000], { overrides: { lastname: 'Krawczyk' } });
const departure = (trip.flightDetails[0] ?? missing('trip.flightDetails[0]')).departureDate;

describe('adding a booking', () => {
  it('closes without a request for a booking listed under the same reference and surname in another case', async () => {
    const env = setUp(async () => trip);
    env.model.setTrips([trip]);
    expect(await env.controller.submit('sm8vie', 'KRAWCZYK')).toEqual({ kind: 'close' });
    expect(env.added).toEqual([]);
  });

  it('adds, clears the list for a fresh load and reports the booking with its first departure', async () => {
    const env = setUp(async () => trip);
    env.model.setTrips([tripAt('WJ4RKA', [3600_000])]);
    expect(await env.controller.submit('SM8VIE', 'Krawczyk')).toEqual({ kind: 'reloadTrips' });
    expect(env.model.trips).toBeUndefined();
    expect(env.actions).toEqual([
      ['flightAdded', { pnrNumber: 'SM8VIE', departureloc: 'WAW', departureDate: analyticsDepartureDate(departure) }],
    ]);
  });

  it.each([
    [
      'a booking that is not found',
      new InvalidException('EsbPnrService.addPnr: {"code":"NOT_FOUND"}'),
      { kind: 'error', message: 'bookingNotFound' },
    ],
    ['a refused request', new InvalidException('EsbPnrService.addPnr:{}'), { kind: 'error', message: 'bookingNotFound' }],
    ['a validation refusal', new EsbValidationException('EsbPnrService.addPnr: {"code":"VALIDATION"}'), { kind: 'reloadTrips' }],
    ['any other failure', new EsbApiException('EsbPnrService.addPnr:'), { kind: 'error', message: 'generic' }],
  ])('answers %s', async (_, failure, outcome) => {
    const env = setUp(() => Promise.reject(failure));
    expect(await env.controller.submit('SM8VIE', 'Krawczyk')).toEqual(outcome);
    expect(env.actions).toEqual([]);
  });

  it('counts the adding as done when the review prompt fails after it', async () => {
    const env = setUp(
      async () => trip,
      () => Promise.reject(new Error('review unavailable')),
    );
    expect(await env.controller.submit('SM8VIE', 'Krawczyk')).toEqual({ kind: 'reloadTrips' });
  });

  it.each([
    ['2025-03-05T07:05:00', '5/3/25'],
    ['2025-11-28T23:40:00+01:00', '28/11/25'],
  ])('formats the departure %s as %s', (text, expected) => {
    expect(analyticsDepartureDate(text)).toBe(expected);
  });
});

describe('the add-booking sheet', () => {
  async function open(env: ReturnType<typeof setUp>) {
    registerRecordingAnalytics();
    getIt.registerFactory(AddBookingController, () => env.controller);
    const close = jest.fn();
    const replaced: string[] = [];
    const navigation = { pushReplacementNamed: (r: string) => replaced.push(r) } as unknown as NavigationService;
    await render(
      <LocalizationsProvider locale={parseLocale('en')}>
        <TripsAddScreen close={close} navigation={navigation} />
      </LocalizationsProvider>,
    );
    return { close, replaced };
  }
  const submitEnabled = () => !screen.getByTestId('trips_add_submit').props.accessibilityState.disabled;

  it('keeps only Latin letters and digits, upper-cased, and enables the button for six of them and a surname', async () => {
    await open(setUp(async () => trip));
    await fireEvent.changeText(screen.getByTestId('trips_add_reference-input'), 'sm8vi-');
    expect(screen.getByTestId('trips_add_reference-input').props.value).toBe('SM8VI');
    await fireEvent.changeText(screen.getByTestId('trips_add_surname-input'), ' Krawczyk9');
    expect(screen.getByTestId('trips_add_surname-input').props.value).toBe('Krawczyk');
    expect(submitEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('trips_add_reference-input'), 'sm8vie/');
    expect(submitEnabled()).toBe(true);
  });

  it('draws each field in its own box, dark blue only while that field has the focus', async () => {
    await open(setUp(async () => trip));
    const [grey, dark] = ['rgb(172, 176, 188)', 'rgb(37, 38, 104)'];
    const borders = () => screen.getAllByTestId('bordered-text-field').map((box) => StyleSheet.flatten(box.props.style).borderColor);
    expect(borders()).toEqual([grey, grey]);
    await fireEvent(screen.getByTestId('trips_add_surname-input'), 'focus');
    expect(borders()).toEqual([grey, dark]);
    await fireEvent(screen.getByTestId('trips_add_surname-input'), 'blur');
    expect(borders()).toEqual([grey, grey]);
  });

  it('shows the not-found text and stays open', async () => {
    const failing = await open(setUp(() => Promise.reject(new InvalidException('EsbPnrService.addPnr: {"code":"NOT_FOUND"}'))));
    await fireEvent.changeText(screen.getByTestId('trips_add_reference-input'), 'SM8VIE');
    await fireEvent.changeText(screen.getByTestId('trips_add_surname-input'), 'Nowak');
    await fireEvent.press(screen.getByTestId('trips_add_submit'));
    expect(await screen.findByText(en.tripsAddBookingError)).toBeOnTheScreen();
    expect(failing.close).not.toHaveBeenCalled();
  });

  it('closes and shows My Trips anew after an adding', async () => {
    const done = await open(setUp(async () => trip));
    await fireEvent.changeText(screen.getByTestId('trips_add_reference-input'), 'SM8VIE');
    await fireEvent.changeText(screen.getByTestId('trips_add_surname-input'), 'Krawczyk');
    await fireEvent.press(screen.getByTestId('trips_add_submit'));
    await new Promise((r) => setTimeout(r, 0));
    expect(done.close).toHaveBeenCalled();
    expect(done.replaced).toEqual(['/trips']);
  });
});
