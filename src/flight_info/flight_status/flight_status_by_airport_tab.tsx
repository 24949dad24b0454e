import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AirportPickerWidget, PickAirportSource, showDateRangeCalendar } from '../../booker';
import type { Airport } from '../../foundation/airports/airport';
import { useService } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { type AppLocalizations, useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderGeoModel } from '../../shared/geo/provider_geo_model';
import { type AppLocale, ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import {
  AppScaffold,
  AppScreenDimensions,
  AppText,
  AppTheme,
  type CheckmarkOption,
  CheckmarkOptionList,
  font,
  FontFamilies,
  FormFieldsBox,
  LoadingIndicator,
  PlaneMessageWidget,
  PressableArea,
  ScreenTitleWidget,
  showAppBottomSheet,
  TextFieldWithIconWidget,
  usePopCurrentRoute,
  useShownTextController,
  useTextScale,
} from '../../ui_kit';
import { canBuyTicketForFlight, legTime } from './flight_leg_rules';
import { BuyTicketSection, FlightStatusDetailsScreen, StatusBadges } from './flight_status_details';
import { type FlightStatusRecord, FlightType } from './flight_status_records';
import { FlightStatusTabsMaker } from './flight_status_tabs_maker';
import type { ProviderFlightStatusModel } from './provider_flight_status_model';
import { useAppLifecycle } from './use_app_lifecycle';

/** The directions and their labels, in the order the sheet lists them. */
function flightTypeOptions(l10n: AppLocalizations): CheckmarkOption<FlightType>[] {
  return [
    { value: FlightType.DEPARTURES, label: l10n.flightStatusDepartures },
    { value: FlightType.ARRIVALS, label: l10n.flightStatusArrivals },
  ];
}

const THREE_DAYS_MS = 3 * 24 * 60 * 60 * 1000;
const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** The day chooser of both tabs: one day from three days back to a week ahead. */
export function pickFlightStatusDay(l10n: AppLocalizations, selected: Date, locale: AppLocale | undefined): Promise<Date | undefined> {
  const now = Date.now();
  return showDateRangeCalendar({
    cancelLabel: l10n.flightStatusSelectDate,
    cancelLabelBack: l10n.flightStatusSelectDate,
    confirmText: l10n.flightStatusSelectDate,
    firstDate: new Date(now - THREE_DAYS_MS),
    lastDate: new Date(now + SEVEN_DAYS_MS),
    helpText: '',
    initialRange: { start: selected, end: selected },
    isOneWay: true,
    showPrices: false,
    locale,
  }).then((range) => range?.start);
}

function FlightTypeSheet({ selected }: { readonly selected: FlightType }): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  return (
    <View style={styles.sheet} testID="flight-type-sheet">
      <AppScaffold
        body={
          <View>
            <ScreenTitleWidget title={l10n.flightStatusFlightType} iconAsset="assets/icons/close.svg" onIconTap={close} />
            <CheckmarkOptionList options={flightTypeOptions(l10n)} current={{ value: selected }} />
          </View>
        }
      />
    </View>
  );
}

function TimeCell({ scheduled, actual }: { readonly scheduled: string; readonly actual: string }): ReactNode {
  if (scheduled === actual) {
    return <AppText style={[styles.time, styles.marginTop2]}>{legTime(scheduled)}</AppText>;
  }
  return (
    <View>
      <AppText style={[styles.time, styles.struckOut]}>{legTime(scheduled)}</AppText>
      <AppText style={[styles.actualTime, styles.marginTop2]}>{legTime(actual)}</AppText>
    </View>
  );
}

/** The time column holds "00:00" on one line at any text size. */
function useTimeColumnWidth(): number {
  return 64 * useTextScale();
}

function LegRow({
  leg,
  type,
  onTap,
}: {
  readonly leg: FlightStatusRecord;
  readonly type: FlightType;
  readonly onTap: () => void;
}): ReactNode {
  const departures = type === FlightType.DEPARTURES;
  const timeWidth = useTimeColumnWidth();
  const otherName = departures ? leg.arrivalAirportAct : leg.departureAirportAct;
  const otherCode = departures ? leg.arrivalIATAAct : leg.departureIATAAct;
  const designator = `${leg.carrierCode}${leg.flightNumber}`;
  return (
    <PressableArea onPress={onTap} accessibilityRole="button" style={styles.row} testID={`flight-status-row-${designator}`}>
      <View style={{ width: timeWidth }}>
        {departures ? (
          <TimeCell scheduled={leg.departureSchedDtUtc} actual={leg.departureActDtUtc} />
        ) : (
          <TimeCell scheduled={leg.arrivalSchedDtUtc} actual={leg.arrivalActDtUtc} />
        )}
      </View>
      <View style={styles.middleColumn}>
        <AppText style={styles.otherAirport}>{`${otherName} (${otherCode})`}</AppText>
        <View style={styles.space5} />
        <AppText style={styles.designator}>{designator}</AppText>
      </View>
      <View style={styles.statusColumn}>
        <StatusBadges status={leg.status} layout="column" />
      </View>
    </PressableArea>
  );
}

function AirportDetailsSheet({ model, onClose }: { readonly model: ProviderFlightStatusModel; readonly onClose: () => void }): ReactNode {
  useNotifier(model);
  const leg = model.selectedAirportFlight;
  if (!leg) return null;
  return (
    <View style={[styles.sheet, styles.detailsSheet]} testID="flight-status-details-sheet">
      <FlightStatusDetailsScreen leg={leg} showClose onClose={onClose} />
      <BuyTicketSection leg={leg} actionName="flightStatus_byAirportBuyTicketClicked" beforeOpen={onClose} />
    </View>
  );
}

function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

/** The results under the form: error, loader, nothing yet, the legs, or the no-flights message. */
function AirportResults({ model, wide }: { readonly model: ProviderFlightStatusModel; readonly wide: boolean }): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const timeWidth = useTimeColumnWidth();
  useNotifier(model);
  if (model.airportError !== undefined) return <PlaneMessageWidget message={model.airportError} />;
  if (model.airportLoading) {
    return (
      <View style={styles.paddingTop12}>
        <LoadingIndicator radius={20} />
      </View>
    );
  }
  const legs = model.airportFlights;
  if (legs === undefined) return null;
  if (legs.length === 0) {
    return (
      <AppText style={[styles.noResults, { marginTop: wide ? 28 : 10 }]} testID="flight-status-no-results">
        {l10n.flightStatusNoResults}
      </AppText>
    );
  }
  const type = model.airportFlightType ?? FlightType.DEPARTURES;
  const open = (leg: FlightStatusRecord): void => {
    model.selectedAirportFlight = leg;
    void showAppBottomSheet((close) => <AirportDetailsSheet model={model} onClose={() => close()} />);
    void adobe.trackAction('flightStatus_byAirportOpenModal', {
      buyTicketButton: String(canBuyTicketForFlight(leg.departureSchedDtUtc, leg.status)),
    });
  };
  return (
    <View style={styles.fill} testID="flight-status-airport-results">
      <View style={styles.headerRow}>
        <AppText numberOfLines={2} style={[styles.headerCell, { width: timeWidth }]}>
          {l10n.commonTime.toUpperCase()}
        </AppText>
        <AppText numberOfLines={2} style={[styles.headerCell, styles.middleColumn]}>
          {(type === FlightType.DEPARTURES ? l10n.flightStatusDestinationAirport : l10n.flightStatusDepartureAirport).toUpperCase()}
        </AppText>
        <AppText numberOfLines={2} style={[styles.headerCell, styles.statusColumn]}>
          {l10n.flightStatusTitle.toUpperCase()}
        </AppText>
      </View>
      <View style={styles.space7} />
      <FlatList
        style={styles.fill}
        data={legs}
        keyExtractor={(leg, i) => `${leg.flightNumber}-${i}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: leg }) => <LegRow leg={leg} type={type} onTap={() => open(leg)} />}
      />
    </View>
  );
}

/** The first tab: airport, direction and day; each change searches at once. */
export function FlightStatusByAirportTab({ model }: { readonly model: ProviderFlightStatusModel }): ReactNode {
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const geo = useService(ProviderGeoModel);
  const appLocale = useService(ProviderLocaleModel);
  const tabs = useService(FlightStatusTabsMaker);
  const { width } = useWindowDimensions();
  const wide = width > AppScreenDimensions.smallScreenWidth;
  const [controller] = useState(() => tabs.byAirport(model, () => texts.current.commonSomethingWentWrongTryAgain, geo.nearestAirport));
  useNotifier(controller);
  const typeText = flightTypeOptions(l10n).find((o) => o.value === controller.flightType)?.label ?? '';
  const fields = {
    airport: useShownTextController(controller.airportText),
    type: useShownTextController(typeText),
    day: useShownTextController(controller.dayText),
  };
  useAppLifecycle(controller.refresh);
  useEffect(() => {
    void controller.start(geo);
    return () => controller.close();
  }, [controller, geo]);

  const pickAirport = async (): Promise<void> => {
    const chosen = await showAppBottomSheet<Airport>((close) => (
      <AirportPickerWidget
        title={l10n.flightStatusSelectAirport}
        searchHint={l10n.flightStatusAirport}
        nearestAirport={geo.nearestAirport}
        selectedAirport={controller.airport.iata === '' ? undefined : controller.airport}
        source={PickAirportSource.flightStatus}
        isDestinationPicker={false}
        onClose={(airport) => close(airport)}
      />
    ));
    controller.chooseAirport(chosen);
  };
  const pickType = async (): Promise<void> => {
    const option = await showAppBottomSheet<CheckmarkOption<FlightType>>(() => <FlightTypeSheet selected={controller.flightType} />);
    controller.chooseFlightType(option?.value);
  };
  const pickDay = async (): Promise<void> => controller.chooseDay(await pickFlightStatusDay(l10n, controller.day, appLocale.locale));

  return (
    <View style={styles.fill} testID="flight-status-by-airport">
      <FormFieldsBox margin={{ marginTop: 20, marginBottom: 10 }}>
        {[
          <TextFieldWithIconWidget
            key="airport"
            label={l10n.flightStatusAirport}
            controller={fields.airport}
            onTap={() => void pickAirport()}
            testID="flight-status-airport-field"
          />,
          <TextFieldWithIconWidget
            key="type"
            label={l10n.flightStatusFlightType}
            controller={fields.type}
            onTap={() => void pickType()}
            testID="flight-status-type-field"
          />,
          <TextFieldWithIconWidget
            key="day"
            label={l10n.commonDate}
            controller={fields.day}
            onTap={() => void pickDay()}
            testID="flight-status-airport-day-field"
          />,
        ]}
      </FormFieldsBox>
      {wide ? <View style={styles.space15} /> : null}
      <AirportResults model={model} wide={wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colours.background, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  detailsSheet: {
    paddingLeft: AppScreenDimensions.horizontalScreenMargin,
    paddingRight: AppScreenDimensions.horizontalScreenMargin,
    paddingTop: 40,
    paddingBottom: 20,
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end' },
  headerCell: font({ family: FontFamilies.geomanistBook, size: 12, colour: AppTheme.colours.mainText }),
  row: { flexDirection: 'row', minHeight: 48, alignItems: 'center', paddingVertical: 6 },
  middleColumn: { flex: 5, paddingRight: 6 },
  statusColumn: { flex: 3, paddingRight: 15 },
  time: font({ family: FontFamilies.geomanist, size: 18, weight: 500, colour: AppTheme.colours.mainText }),
  actualTime: font({ family: FontFamilies.geomanist, size: 14, colour: AppTheme.colours.main }),
  otherAirport: font({ family: FontFamilies.geomanist, size: 16, weight: 500, colour: AppTheme.colours.mainText }),
  designator: font({ family: FontFamilies.geomanist, size: 14, colour: AppTheme.colours.main }),
  noResults: {
    ...font({ family: FontFamilies.geomanist, size: 14, colour: AppTheme.colours.mainText }),
    marginBottom: 10,
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppTheme.colours.secondary },
  marginTop2: { marginTop: 2 },
  struckOut: { textDecorationLine: 'line-through' },
  space5: { height: 5 },
  paddingTop12: { paddingTop: 12 },
  fill: { flex: 1 },
  space7: { height: 7 },
  space15: { height: 15 },
});
