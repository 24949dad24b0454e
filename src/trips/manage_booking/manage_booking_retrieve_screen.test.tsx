import { NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '../../foundation/di/container';
import { LocalizationsProvider, lookupAppLocalizations } from '../../l10n';
import { parseLocale } from '../../l10n/locale';
import { registerRecordingAnalytics } from '../../shared/analytics/testing/recording_analytics';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { BookingPageRoutes } from '../../shared/navigation/route_names';
import { ProviderTripsModel } from '../provider_trips_model';
import { TripsService } from '../services/trips_service';
import { ManageBookingRetrieveScreen } from './manage_booking_retrieve_screen';
import { ManageBookingRetrieveCubit } from './save_trip_from_mmb';

const en = lookupAppLocalizations(parseLocale('en'));

async function open(signedIn: boolean) {
  getIt.reset();
  const analytics = registerRecordingAnalytics();
  const market = new ProviderMarketModel();
  market.setLoggedIn(signedIn);
  getIt.registerSingleton(ProviderMarketModel, market);
  const addTrip = jest.fn(async () => Promise.reject(new Error('not in this test')));
  getIt.registerFactory(
    ManageBookingRetrieveCubit,
    () =>
      new ManageBookingRetrieveCubit(
        {
          tripsService: { addTrip } as unknown as TripsService,
          tripsModel: new ProviderTripsModel(async () => undefined),
          trackAction: (action, data) => analytics.trackAction(action, data),
        },
        (name) => analytics.trackState(name),
      ),
  );
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <NavigationContext.Provider value={navigation as never}>
        <ManageBookingRetrieveScreen />
      </NavigationContext.Provider>
    </LocalizationsProvider>,
  );
  return { navigation, addTrip };
}

const enabled = () => !screen.getByTestId('mmb_submit').props.accessibilityState.disabled;

describe('ManageBookingRetrieveScreen', () => {
  it('drops a trailing mark while typing and opens the page with the trimmed surname once both fields are valid', async () => {
    const { navigation } = await open(false);
    expect(screen.queryByText(en.manageBookingAddToTrips)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('mmb_reference-input'), 'rt8nv!');
    expect(screen.getByTestId('mmb_reference-input').props.value).toBe('RT8NV');
    await fireEvent.changeText(screen.getByTestId('mmb_surname-input'), ' Nowak ');
    expect(enabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('mmb_reference-input'), 'RT8NVC');
    expect(enabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('mmb_submit'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(BookingPageRoutes.manageBooking, { bookingReference: 'RT8NVC', surname: 'Nowak', returnRoute: '/mmb' }),
    );
  });

  it.each([
    ['keeps the booking in My Trips when the row stays ticked', false, 1],
    ['adds nothing when the row is unticked', true, 0],
  ])('a signed-in user %s', async (_name, untick, adds) => {
    const { addTrip } = await open(true);
    if (untick) await fireEvent.press(screen.getByText(en.manageBookingAddToTrips));
    await fireEvent.changeText(screen.getByTestId('mmb_reference-input'), 'RT8NVC');
    await fireEvent.changeText(screen.getByTestId('mmb_surname-input'), 'Nowak');
    await fireEvent.press(screen.getByTestId('mmb_submit'));
    expect(addTrip).toHaveBeenCalledTimes(adds);
  });
});
