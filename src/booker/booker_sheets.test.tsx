import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Airport } from '../foundation/airports/airport';
import { getIt } from '../foundation/di/container';
import { TripType } from '../foundation/enums/shared_enums';
import { bookerEn } from '../l10n/catalogues/booker/booker_en';
import { LocalizationsProvider } from '../l10n/localizations_provider';
import { registerRecordingAnalytics } from '../shared/analytics/testing/recording_analytics';
import { AppTheme } from '../ui_kit';
import { AirportPickerCubit } from './airport_picker/airport_picker_cubit';
import { AirportPickerSheet, PickAirportSource } from './airport_picker/airport_picker_sheet';
import { AirportPickerWidget } from './airport_picker/airport_picker_widget';
import { CodeInputSheet, digitsOnly } from './discount/code_input_sheet';
import { CabinAvailabilityService } from './passengers/cabin_availability_service';
import { PassengersSheet } from './passengers/passengers_sheet';
import { PassengerClass, ProviderBookerModel } from './provider_booker_model';
import { bookerScreenHolder } from './testing/booker_screen_holder';

const inEnglish = (ui: ReactNode) => render(<LocalizationsProvider locale={{ languageCode: 'en' }}>{ui}</LocalizationsProvider>);
const airport = (iata: string, city: string, iso = 'pl', country = 'Polska'): Airport => ({ city, country, iata, iso });
const airports = [airport('GDN', 'Gdańsk'), airport('LCJ', 'Łódź'), airport('WAW', 'Warszawa'), airport('ZRH', 'Zürich', 'ch', 'Schweiz')];

describe('AirportPickerSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function open(booker = new ProviderBookerModel(), options: { destination?: boolean } = {}) {
    const onClose = jest.fn();
    await inEnglish(
      <AirportPickerSheet
        title="From"
        searchHint="hint"
        source={PickAirportSource.booker}
        isDestinationPicker={options.destination ?? false}
        onClose={onClose}
        readAirports={async () => airports}
        booker={booker}
      />,
    );
    await act(async () => undefined);
    return onClose;
  }
  const codes = () => screen.queryAllByTestId(/^airport-[A-Z]{3}$/).map((row) => row.props.testID.slice(8));

  it.each([
    ['lodz', ['LCJ']],
    ['ZUR', ['ZRH']],
    ['schweiz', ['ZRH']],
    ['waw', ['WAW']],
    ['  Łódź ', ['LCJ']],
    ['', ['GDN', 'LCJ', 'WAW', 'ZRH']],
  ])('finds %j with case, accents and surrounding spaces folded', async (query, expected) => {
    await open();
    await fireEvent.changeText(screen.getByTestId('airport-picker-search'), query);
    expect(codes()).toEqual(expected);
  });

  it("types into the pickers' shared search field: secondary-colour hint, no capitals, focused", async () => {
    await open();
    const field = screen.getByTestId('airport-picker-search');
    expect(field.props).toMatchObject({
      placeholder: 'hint',
      placeholderTextColor: AppTheme.colours.secondaryText,
      autoCapitalize: 'none',
      autoFocus: true,
    });
  });

  it('returns the first tapped airport 300 ms later and ignores a second tap', async () => {
    const onClose = await open();
    await fireEvent.press(screen.getByTestId('airport-WAW'));
    await fireEvent.press(screen.getByTestId('airport-GDN'));
    await act(async () => jest.advanceTimersByTime(299));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledWith(airports[2]);
  });

  it('leaves out the other end of the route, and in government one-way mode every foreign airport', async () => {
    const booker = new ProviderBookerModel();
    booker.route.origin = airports[2];
    booker.route.governmentTickets = true;
    booker.route.tripType = TripType.ONEWAY;
    await open(booker, { destination: true });
    expect(codes()).toEqual(['GDN', 'LCJ']);
  });

  it('opened on its own, lists the airports its registered holder reads', async () => {
    getIt.registerFactory(AirportPickerCubit, () => new AirportPickerCubit({ readAirportsFile: async () => airports }));
    getIt.registerLazySingleton(ProviderBookerModel, () => new ProviderBookerModel());
    try {
      const props = { title: 'Airport', searchHint: 'hint', isDestinationPicker: false, onClose: () => undefined };
      await inEnglish(<AirportPickerWidget {...props} source={PickAirportSource.flightStatus} />);
      await act(async () => undefined);
      expect(codes()).toEqual(['GDN', 'LCJ', 'WAW', 'ZRH']);
    } finally {
      getIt.reset();
    }
  });
});

describe('PassengersSheet', () => {
  beforeEach(() => void registerRecordingAnalytics());
  const cabins = new CabinAvailabilityService({ getString: (key) => (key === 'destinations_without_business' ? '["pl-ae"]' : '["us"]') });
  const sheet = (booker: ProviderBookerModel) =>
    inEnglish(<PassengersSheet onClose={() => undefined} holder={bookerScreenHolder({ booker, cabins })} booker={booker} />);

  it('writes accepted counts into the booker and shows why a change is refused', async () => {
    const booker = new ProviderBookerModel();
    await sheet(booker);
    await fireEvent.press(screen.getByTestId('plus-INFANT'));
    expect(booker.passengers.infants).toBe(1);
    await fireEvent.press(screen.getByTestId('plus-INFANT'));
    expect(screen.getByText(bookerEn.bookerPassengersAdultPerInfant)).toBeOnTheScreen();
    expect(booker.passengers.infants).toBe(1);
    await fireEvent.press(screen.getByTestId('plus-CHILD'));
    expect([booker.passengers.children, booker.passengersError]).toEqual([1, '']);
  });

  it('resets to one adult when the cabin cannot take the passengers, and ignores a cabin the route does not sell', async () => {
    const booker = new ProviderBookerModel();
    booker.route.origin = airport('WAW', 'Warszawa');
    booker.route.destination = airport('DXB', 'Dubai', 'ae');
    booker.passengers.adults = 8;
    await sheet(booker);
    await fireEvent.press(screen.getByTestId('cabin-BUSINESS'));
    expect(booker.passengers.cabinClass).toBe(PassengerClass.ECONOMY);
    booker.route.destination = airport('JFK', 'New York', 'us');
    await fireEvent.press(screen.getByTestId('cabin-PREMIUM'));
    expect([booker.passengers.cabinClass, booker.passengers.adults, booker.passengersError]).toEqual([PassengerClass.PREMIUM, 1, '']);
  });
});

describe('CodeInputSheet', () => {
  function sheet(onSubmit: (text: string) => Promise<void>, initialValue?: string) {
    return inEnglish(
      <CodeInputSheet
        title="Card"
        label="Number"
        initialValue={initialValue}
        validator={(text) => (text.length === 17 ? undefined : 'wrong length')}
        onSubmit={onSubmit}
        onClose={() => undefined}
        maxLength={17}
        inputFormatters={digitsOnly}
        confirmLabel="Confirm"
        testID="kdr"
      />,
    );
  }
  const confirmEnabled = () => screen.getByTestId('kdr-confirm').props.accessibilityState?.disabled !== true;

  it('takes digits only and enables the button at 17 of them', async () => {
    await sheet(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('kdr-field-input'), '7840001234567890a');
    expect(confirmEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('kdr-field-input'), '78400012345678901');
    expect(confirmEnabled()).toBe(true);
  });

  it('can confirm a stored code as it is, and shows the failure of a refused one', async () => {
    await sheet(async () => {
      throw new Error(bookerEn.largeFamilyCardNumberIncorrect);
    }, '78400012345678901');
    expect(confirmEnabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('kdr-confirm')));
    expect(screen.getByText(bookerEn.largeFamilyCardNumberIncorrect)).toBeOnTheScreen();
  });
});
