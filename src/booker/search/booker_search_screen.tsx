import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import type { Airport } from '../../foundation/airports/airport';
import { useService, useStateHolder } from '../../foundation/di/use_service';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { DeputiesPages, Routes } from '../../shared/navigation/route_names';
import {
  ErrorTextWidget,
  SectionTitleWidget,
  showAppBottomSheet,
  StandardButton,
  StandardButtonSize,
  StandardButtonType,
} from '../../ui_kit';
import { AppScreenDimensions } from '../../ui_kit/constants/app_screen_dimensions';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { AirportPickerSheet, PickAirportSource } from '../airport_picker/airport_picker_sheet';
import type { DTFlightSearchParams } from '../deputies/deputies_records';
import { CodesSection } from '../discount/codes_section';
import { LastSearchesSection } from '../last_search/last_searches_section';
import { openPassengersSheet } from '../passengers/passengers_sheet';
import { ProviderBookerModel } from '../provider_booker_model';
import { BookerDatesRow } from './booker_dates_row';
import { BookerDirectionsWidget } from './booker_directions_widget';
import { BookerPassengersRow } from './booker_passengers_row';
import { BookerScreenCubit } from './booker_screen_cubit';
import { GovernmentTicketsNote, showGovernmentTicketsInfo } from './government_tickets';
import { TripTypeTabs } from './trip_type_tabs';

const log = Logger.get('BookerSearchScreen');
const cardColour = AppTheme.colours.bar;

/** Opens the airport picker for one end of the booker's route. */
export function openAirportPicker(
  end: 'origin' | 'destination',
  selected: Airport | undefined,
  nearest: Airport | undefined,
  texts: { title: string; hint: string },
  readAirports: () => Promise<readonly Airport[]>,
): Promise<Airport | undefined> {
  return showAppBottomSheet<Airport>((close) => (
    <AirportPickerSheet
      title={texts.title}
      searchHint={texts.hint}
      selectedAirport={selected}
      nearestAirport={nearest}
      source={PickAirportSource.booker}
      isDestinationPicker={end === 'destination'}
      onClose={(airport) => close(airport)}
      readAirports={readAirports}
    />
  ));
}

/** Government mode keeps the trip within the country: airports abroad leave the form (without a notification). */
export function dropForeignAirports(booker: ProviderBookerModel): void {
  const route = booker.route;
  if (!route.governmentTickets) return;
  if (route.origin && route.origin.iso !== 'pl') route.origin = undefined;
  if (route.destination && route.destination.iso !== 'pl') route.destination = undefined;
}

/**
 * The SEARCH tab: trip-type tabs, the directions with their lowest fares, the dates on the price calendar,
 * passengers, codes, the search button and the recent searches.
 */
export function BookerSearchScreen(): ReactNode {
  const l10n = useL10n();
  const booker = useModel(ProviderBookerModel);
  const navigation = useService(NavigationService);
  const holder = useStateHolder(BookerScreenCubit);
  const route = booker.route;
  const [tabIndex, setTabIndex] = useState(route.tripType === TripType.ONEWAY ? 1 : 0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    holder.start();
  }, [holder]);

  // past searches go whenever the app comes to the foreground, the first build included
  useEffect(() => {
    if (AppState.currentState !== 'background') holder.prunePastSearches();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') holder.prunePastSearches();
    });
    return () => subscription.remove();
  }, [holder]);

  useEffect(() => {
    setTabIndex(route.tripType === TripType.ONEWAY ? 1 : 0);
    dropForeignAirports(booker);
  }, [route.tripType, booker]);

  const licence = holder.governmentLicence();
  useEffect(() => {
    if (!licence) booker.route.governmentTickets = false;
  }, [licence, booker]);

  const tapTab = (index: number): void => {
    if (route.governmentTickets) {
      setTabIndex(1);
      void showGovernmentTicketsInfo(l10n);
      return;
    }
    setTabIndex(index);
    route.tripType = index === 1 ? TripType.ONEWAY : TripType.ROUNDTRIP;
    // the tab is drawn from the screen's own index; the rows follow the route at their next build
    booker.notifyListeners();
  };

  const openPicker = (end: 'origin' | 'destination', selected: Airport | undefined, nearest: Airport | undefined) =>
    openAirportPicker(
      end,
      selected,
      nearest,
      end === 'origin'
        ? { title: l10n.bookerSelectDepartureAirport, hint: l10n.bookerPlaceOfDeparture }
        : { title: l10n.bookerSelectArrivalAirport, hint: l10n.bookerDestinationPlace },
      holder.readAirports,
    );
  const run = (name: string, action: () => Promise<void>) => () => {
    action().catch((e: unknown) => log.info(name, e));
  };

  const governmentOneWay = booker.isOneWayGovernmentMode;
  const showNote = licence !== undefined && licence !== '' && route.tripType === TripType.ONEWAY && holder.governmentNoteEnabled();

  // a press on the search button before the form is ready says what is still missing
  const [askedEarly, setAskedEarly] = useState(false);
  const missingText = !route.departureDate ? l10n.bookerChooseDepartureDate : l10n.bookerChooseReturnDate;
  const sayWhatIsMissing = (): void => {
    // no route yet: the form's own line for it
    if (!route.origin || !route.destination) booker.setAirportsMissing(true);
    else setAskedEarly(true);
  };

  const search = (): void => {
    if (!booker.isSearchReady || !route.origin || !route.destination || !route.departureDate) return;
    if (governmentOneWay) {
      const params: DTFlightSearchParams = {
        destinationCode: route.destination.iata,
        destinationCity: route.destination.city,
        originCode: route.origin.iata,
        originCity: route.origin.city,
        departureDate: route.departureDate,
      };
      navigation.pushNamed(DeputiesPages.flightSelection, { params });
      return;
    }
    holder.recordSearch(route);
    navigation.pushNamed(Routes.ibe);
  };

  return (
    <View style={styles.page} testID="booker-search">
      <View style={styles.margin}>
        <SectionTitleWidget title={l10n.bookerBookFlight} />
      </View>
      <ScrollView style={styles.page} contentContainerStyle={[styles.margin, styles.content]}>
        <TripTypeTabs index={tabIndex} locked={route.governmentTickets} onTap={tapTab} cardColour={cardColour} />
        <View style={[styles.card, { borderTopLeftRadius: tabIndex === 0 ? 0 : 5, borderTopRightRadius: tabIndex === 1 ? 0 : 5 }]}>
          <View style={styles.space16} />
          <BookerDirectionsWidget
            holder={holder}
            onPickOrigin={run('pickOrigin', () => holder.pickOrigin(openPicker))}
            onPickDestination={run('pickDestination', () => holder.pickDestination(openPicker))}
          />
          <View style={styles.space8} />
          {booker.airportsMissing ? (
            <View style={styles.inner}>
              <ErrorTextWidget text={l10n.bookerSelectRouteFirst} />
              <View style={styles.space8} />
            </View>
          ) : null}
          <BookerDatesRow />
          <View style={styles.space8} />
          {!governmentOneWay ? (
            <>
              <BookerPassengersRow openPassengers={() => openPassengersSheet(holder)} />
              <View style={styles.space8} />
            </>
          ) : null}
          {showNote ? <GovernmentTicketsNote /> : null}
          {askedEarly && !booker.isSearchReady && route.origin && route.destination ? (
            <View style={styles.inner}>
              <ErrorTextWidget text={missingText} testID="booker-search-missing" />
              <View style={styles.space8} />
            </View>
          ) : null}
          <View style={styles.inner}>
            <StandardButton
              label={l10n.commonSearch}
              onPressed={booker.isSearchReady ? search : undefined}
              onDisabledPress={sayWhatIsMissing}
              type={StandardButtonType.primaryBlue}
              size={StandardButtonSize.normal}
              testID="booker-search-button"
            />
          </View>
          <View style={styles.space8} />
          {!governmentOneWay ? <CodesSection holder={holder} /> : null}
        </View>
        <View style={styles.space12} />
        <LastSearchesSection holder={holder} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  margin: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin },
  card: { backgroundColor: cardColour, borderBottomLeftRadius: 5, borderBottomRightRadius: 5, paddingBottom: 8 },
  inner: { paddingHorizontal: 12 },
  content: { paddingTop: 20, paddingBottom: 24 },
  space16: { height: 16 },
  space8: { height: 8 },
  space12: { height: 12 },
});
