import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getIt } from '../../../foundation/di/container';
import { InternalException } from '../../../foundation/esb/esb_exceptions';
import { StringUtils } from '../../../foundation/text/string_utils';
import { LocalizationsProvider } from '../../../l10n';
import { parseLocale } from '../../../l10n/locale';
import { type RecordingAnalytics, registerRecordingAnalytics } from '../../../shared/analytics/testing/recording_analytics';
import { ProviderMarketModel } from '../../../shared/market/provider_market_model';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { Routes } from '../../../shared/navigation/route_names';
import { PassengerProfileData } from '../../../shared/passenger_profile/passenger_profile_source';
import { SnackBarService, UiKitHost } from '../../../ui_kit';
import { DeputiesAnalytics } from '../deputies_analytics';
import { DTFlight, DTFlightLeg, type DTFlightSearchParams } from '../deputies_records';
import type { DeputiesTicketsService } from '../deputies_tickets_service';
import { DTFlightSelectionCubit } from '../dt_flight_selection_cubit';
import { completeDeputy } from '../testing/passenger_fixtures';
import { DTFlightSelectionPage } from './dt_flight_selection_page';

const params: DTFlightSearchParams = {
  destinationCode: 'GDN',
  destinationCity: 'Gdańsk',
  originCode: 'KRK',
  originCity: 'Kraków',
  departureDate: new Date(2099, 0, 5),
};
const complete = new PassengerProfileData(completeDeputy);
const flight = (hours: number) =>
  new DTFlight(3_600_000, 'KRK', 'Kraków', new Date(2099, 0, 5, hours), 'GDN', 'Gdańsk', new Date(2099, 0, 5, hours + 1), [
    new DTFlightLeg(new Date(2099, 0, 5, hours), 'GDN', 'KRK', `TQ${hours}`),
  ]);

let pushed: string[];
let goBack: jest.Mock;
let analytics: RecordingAnalytics;

async function show(service: Partial<DeputiesTicketsService>) {
  pushed = [];
  goBack = jest.fn();
  analytics = registerRecordingAnalytics();
  getIt.registerFactory(
    DTFlightSelectionCubit,
    () => new DTFlightSelectionCubit(service as DeputiesTicketsService, new DeputiesAnalytics(new StringUtils()), analytics),
  );
  getIt.registerSingleton(NavigationService, { pushNamed: (name: string) => void pushed.push(name) } as unknown as NavigationService);
  getIt.registerSingleton(SnackBarService, new SnackBarService());
  getIt.registerLazySingleton(ProviderMarketModel, () => new ProviderMarketModel());
  const props = {
    route: { key: 'k', name: 'deputies', params: { params } },
    navigation: { goBack, addListener: () => () => undefined },
  } as unknown as NativeStackScreenProps<ParamListBase>;
  await render(
    <LocalizationsProvider locale={parseLocale('en')}>
      <View style={{ flex: 1 }}>
        <DTFlightSelectionPage {...props} />
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );
}

afterEach(() => getIt.reset());

describe('DTFlightSelectionPage', () => {
  it('never lists flights for a profile without a licence: the missing-data dialog leads to the profile', async () => {
    const getFlights = jest.fn();
    await show({
      getPassengerProfileData: async () => new PassengerProfileData({ ...completeDeputy, governmentLicence: undefined }),
      getFlights,
    });
    expect(await screen.findByText('Missing profile data')).toBeOnTheScreen();
    expect(screen.queryByTestId('dt-body-success')).toBeNull();
    expect(getFlights).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Go to profile'));
    expect(pushed).toEqual([Routes.profile]);
    expect(screen.queryByText('Missing profile data')).toBeNull();
  });

  it('offers another date when no flight is bookable, which leaves the flow', async () => {
    await show({ getPassengerProfileData: async () => complete, getFlights: async () => [] });
    expect(await screen.findByText('No flights available')).toBeOnTheScreen();
    expect(screen.getByTestId('dt-passenger-card')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Select another date'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a choice first, moves the selection between cards and keeps them for a retry of a refused request', async () => {
    jest.useFakeTimers();
    try {
      const bookTicket = jest.fn(async () =>
        Promise.reject(new InternalException('ESBDeputiesTicketsDataSource.getAirBounds:(reply of 0 characters)')),
      );
      await show({ getPassengerProfileData: async () => complete, getFlights: async () => [flight(9), flight(7)], bookTicket });
      await act(() => jest.advanceTimersByTimeAsync(0));
      await screen.findByTestId('dt-body-success');

      await fireEvent.press(screen.getByTestId('dt-bottom-button'));
      expect(await screen.findByText('Select one of the available flights to proceed.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('OK'));
      expect(bookTicket).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId('dt-flight-TQ9'));
      expect(screen.getByTestId('dt-flight-TQ9')).toContainElement(screen.getByTestId('dt-flight-selected'));
      await fireEvent.press(screen.getByTestId('dt-flight-TQ7'));
      expect(screen.getByTestId('dt-flight-TQ7')).toContainElement(screen.getByTestId('dt-flight-selected'));
      expect(screen.getAllByTestId('dt-flight-selected')).toHaveLength(1);

      await fireEvent.press(screen.getByTestId('dt-bottom-button'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await screen.findByText('Failed to send data')).toBeOnTheScreen();
      expect(bookTicket).toHaveBeenCalledTimes(1);
      // the bar slides out before its action runs
      await fireEvent.press(screen.getByText('Try again'));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(bookTicket).toHaveBeenCalledTimes(2);
      expect(bookTicket.mock.calls[1]).toEqual([expect.objectContaining({ isSelected: true, originCode: 'KRK' }), complete]);
      // the list is reported once, when shown with nothing chosen; each tap and each refusal after it
      expect(analytics.states.map((s) => [s.name, s.data?.origin ?? s.data?.errorMessage])).toEqual([
        ['deputyFlightSearch', 'KRK'],
        ['deputyError', 'ESBDeputiesTicketsDataSource.getAirBounds:(reply of 0 characters)'],
        ['deputyError', 'ESBDeputiesTicketsDataSource.getAirBounds:(reply of 0 characters)'],
      ]);
      expect(analytics.actions.map((a) => a.name)).toEqual(['deputyFlightSelected', 'deputyFlightSelected']);
    } finally {
      jest.useRealTimers();
    }
  });
});
