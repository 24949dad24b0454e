import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Airport } from '../../foundation/airports/airport';
import { getIt } from '../../foundation/di/container';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useCreateCubit } from '../../foundation/state/cubit_react';
import { StringUtils } from '../../foundation/text/string_utils';
import { useL10n } from '../../l10n';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { ErrorTextWidget, LargeFilledButtonWidget, showAppBottomSheet } from '../../ui_kit';
import { AirportPickerWidget, PickAirportSource } from '../airport_picker/airport_picker_widget';
import { pickDestination, pickOrigin, prefillNearestOrigin } from '../airport_picker/directions_actions';
import { CodesSection } from '../discount/codes_section';
import { BookerScreenCubit, deletePastSearches } from '../last_search/booker_screen_cubit';
import { LastSearchesSection } from '../last_search/last_searches_section';
import { LastSearchService } from '../last_search/last_search_service';
import { ProviderLastSearchModel } from '../last_search/provider_last_search_model';
import { CabinAvailabilityService } from '../passengers/cabin_availability_service';
import { openPassengersSheet } from '../passengers/passengers_sheet';
import { ProviderBookerModel } from '../provider_booker_model';
import { DatePickerSheet } from './date_picker_sheet';

const brand = '#252668';
const log = Logger.get('BookerSearchScreen');

/** Opens the airport picker for one end of the booker's route. */
export function openAirportPicker(end: 'origin' | 'destination', selected: Airport | undefined, nearest: Airport | undefined, texts: { title: string; hint: string }): Promise<Airport | undefined> {
  return showAppBottomSheet<Airport>((close) => (
    <AirportPickerWidget
      title={texts.title}
      searchHint={texts.hint}
      selectedAirport={selected}
      nearestAirport={nearest}
      source={PickAirportSource.booker}
      isDestinationPicker={end === 'destination'}
      onClose={(airport) => close(airport)}
    />
  ));
}

function Cell({ label, value, placeholder, onPress, testID }: { label: string; value?: string; placeholder: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <Pressable onPress={onPress} style={styles.cell} accessibilityRole="button" testID={testID}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={value ? styles.cellValue : styles.cellPlaceholder} numberOfLines={1}>
        {value ?? placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * The SEARCH tab: trip type, the two airports, dates, passengers and codes, the search button and the
 * recent searches.
 */
export function BookerSearchScreen(): ReactNode {
  const l10n = useL10n();
  const booker = useNotifier(getIt.get(ProviderBookerModel));
  const market = getIt.get(ProviderLastSearchModel);
  const geo = getIt.get(ProviderGeoModel);
  const locale = useNotifier(getIt.get(ProviderLocaleModel));
  const cubit = useCreateCubit(() => new BookerScreenCubit());
  const [service, utils, cabins] = useMemo(() => [new LastSearchService(), getIt.get(StringUtils), new CabinAvailabilityService()], []);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.attach(market);
    market.loadLastSearches().catch((e: unknown) => log.info('loadLastSearches', e));
    void deletePastSearches(service, market);
    prefillNearestOrigin(booker, geo).catch((e: unknown) => log.info('prefillNearestOrigin', e));
  }, [booker, cubit, geo, market, service]);

  const route = booker.route;
  const deps = {
    booker,
    geo,
    cabins,
    openPicker: (end: 'origin' | 'destination', selected: Airport | undefined, nearest: Airport | undefined) =>
      openAirportPicker(end, selected, nearest, end === 'origin' ? { title: l10n.bookerSelectDepartureAirport, hint: l10n.bookerPlaceOfDeparture } : { title: l10n.bookerSelectArrivalAirport, hint: l10n.bookerDestinationPlace }),
  };
  const run = (name: string, action: () => Promise<void>) => () => {
    action().catch((e: unknown) => log.info(name, e));
  };
  const language = locale.locale?.languageCode ?? 'en';
  const dateText = (date: Date | undefined) => (date ? utils.capitalizeFirst(utils.formatBookerDate(date, language)) : undefined);

  const pickDate = (which: 'departure' | 'return') =>
    run('pickDate', async () => {
      if (!route.origin || !route.destination) {
        booker.setAirportsMissing(true);
        return;
      }
      const from = which === 'return' && route.departureDate ? route.departureDate : undefined;
      const picked = await showAppBottomSheet<Date>((close) => (
        <DatePickerSheet title={which === 'departure' ? l10n.bookerSelectDepartureDate : l10n.bookerSelectReturnDate} earliest={from} onClose={close} language={language} />
      ));
      if (!picked) return;
      if (which === 'departure') {
        route.departureDate = picked;
        if (route.returnDate && route.returnDate < picked) route.returnDate = undefined;
      } else route.returnDate = picked;
      booker.notifyListeners();
    });

  const setTripType = (tripType: typeof route.tripType) => {
    route.tripType = tripType;
    booker.notifyListeners();
  };

  const search = () => {
    if (!booker.isSearchReady) return;
    market.addLastSearch(service.lastSearchFromRoute(route));
    getIt.get(NavigationService).pushNamed(Routes.ibe);
  };

  const p = booker.passengers;
  const passengersText =
    `${p.adults} ${l10n.bookerPassengerAdultUnit(p.adults)}` +
    (p.teenagers ? `, ${p.teenagers} ${l10n.bookerPassengerTeenagerUnit(p.teenagers)}` : '') +
    (p.children ? `, ${p.children} ${l10n.bookerPassengerChildUnit(p.children)}` : '') +
    (p.infants ? `, ${p.infants} ${l10n.bookerPassengerInfants(p.infants)}` : '');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="booker-search">
      <Text style={styles.title} accessibilityRole="header">
        {l10n.bookerBookFlight}
      </Text>
      <View style={styles.tabs}>
        {[
          [TripType.ROUNDTRIP, l10n.bookerRoundTrip],
          [TripType.ONEWAY, l10n.bookerOneWay],
        ].map(([value, label]) => (
          <Pressable
            key={String(value)}
            onPress={() => setTripType(value as typeof route.tripType)}
            style={[styles.tab, route.tripType === value && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: route.tripType === value }}
            testID={`trip-${String(value)}`}
          >
            <Text style={route.tripType === value ? styles.tabTextSelected : styles.tabText}>{label as string}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <Cell label={l10n.bookerFrom} value={route.origin ? `${route.origin.iata} ${route.origin.city}` : undefined} placeholder={l10n.bookerDepartureAirportField} onPress={run('pickOrigin', () => pickOrigin(deps))} testID="booker-origin" />
        <Cell label={l10n.bookerTo} value={route.destination ? `${route.destination.iata} ${route.destination.city}` : undefined} placeholder={l10n.bookerArrivalAirport} onPress={run('pickDestination', () => pickDestination(deps))} testID="booker-destination" />
      </View>
      {booker.airportsMissing ? <ErrorTextWidget text={l10n.bookerSelectRouteFirst} /> : null}
      <View style={styles.row}>
        <Cell label={l10n.bookerDeparture} value={dateText(route.departureDate)} placeholder={l10n.bookerSelectDepartureDate} onPress={pickDate('departure')} testID="booker-departure" />
        {route.tripType === TripType.ROUNDTRIP ? (
          <Cell label={l10n.bookerReturn} value={dateText(route.returnDate)} placeholder={l10n.bookerSelectReturnDate} onPress={pickDate('return')} testID="booker-return" />
        ) : null}
      </View>
      <View style={styles.row}>
        <Cell label={l10n.bookerCabinClassAndPassengers} value={passengersText} placeholder="" onPress={run('passengers', openPassengersSheet)} testID="booker-passengers" />
      </View>
      <CodesSection />
      <LargeFilledButtonWidget label={l10n.commonSearch} onPressed={booker.isSearchReady ? search : undefined} testID="booker-search-button" />
      <LastSearchesSection cubit={cubit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 24, color: brand, fontWeight: '500', marginTop: 20 },
  tabs: { flexDirection: 'row', borderRadius: 4, borderWidth: 1, borderColor: '#D6D6E0', overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  tabSelected: { backgroundColor: brand },
  tabText: { color: brand },
  tabTextSelected: { color: '#FFFFFF', fontWeight: '500' },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, borderWidth: 1, borderColor: '#D6D6E0', borderRadius: 4, padding: 10, minHeight: 60 },
  cellLabel: { fontSize: 12, color: '#666666' },
  cellValue: { fontSize: 15, color: brand, fontWeight: '500', marginTop: 4 },
  cellPlaceholder: { fontSize: 15, color: '#8E8FA8', marginTop: 4 },
});
