// Over the seat map: the strip of travellers choosing seats (a tap makes one active) and the legend button with
// its sheet (the flight, then the seat kinds, facilities and exits this map has).
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { aircraftTypeName } from '../../../foundation/aircraft/aircraft_type_name';
import { useService } from '../../../foundation/di/use_service';
import { canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { Logger } from '../../../foundation/logging/logger';
import { formatDatePattern } from '../../../foundation/time/date_pattern';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { PressableArea } from '../../../ui_kit';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { SearchableAppBar } from '../../../ui_kit/forms/searchable_app_bar';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { ThinDivider } from '../../../ui_kit/lists/dividers';
import { UpperCaseLabel } from '../../../ui_kit/messages/notices';
import { showAppBottomSheet } from '../../../ui_kit/overlays/app_bottom_sheet';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import type { SSCISeatmapCabinSummary, SSCISeatSelectionFlightHeader, SSCISeatSelectionTraveller } from './ssci_seat_selection_records';
import type { SSCISeatSelectionState } from './ssci_seat_selection_state';
import { CabinType } from './ssci_seatmap_model';

type Success = Extract<SSCISeatSelectionState, { type: 'success' }>;

const log = Logger.get('SSCISeatSelectionPassengersListWidget');
// the greys of the artwork are too light for text on white; these keep the same tone at a readable contrast
const GREY_TEXT = AppTheme.colours.legendText;
const STATUS_TEXT = AppTheme.colours.legendStatus;
const BLUE = argb(Colours.darkBlue);
const body = (colour: string = argb(Colours.bodyText)) =>
  font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour });

/** The kind of the small seat icon of a chip ("seat-" + kind + "-list.svg"). */
export function chipSeatKind(t: Pick<SSCISeatSelectionTraveller, 'seatNumber' | 'seatCabin' | 'seatExtraLegroom'>): string {
  if (t.seatNumber === undefined) return 'no-number';
  if (t.seatCabin === CabinType.business) return 'business';
  if (t.seatCabin === CabinType.premium) return 'premium';
  if (t.seatExtraLegroom) return 'extra-legroom';
  if (t.seatCabin === CabinType.economy) return 'standard';
  return 'no-number';
}

function SSCISeatTypeIcon({ traveller }: { readonly traveller: SSCISeatSelectionTraveller }): ReactNode {
  const kind = chipSeatKind(traveller);
  const economy = traveller.seatCabin === CabinType.economy;
  return (
    <View testID={`chip-seat-${kind}`} style={styles.seatIcon}>
      <View style={styles.seatIconPicture}>
        <SvgIcon asset={`assets/icons/seatmap/seat-${kind}-list.svg`} width={30} height={30} />
      </View>
      {traveller.seatNumber !== undefined ? (
        <AppText style={economy ? styles.seatNumber : styles.seatNumberOnDark}>{traveller.seatNumber}</AppText>
      ) : null}
      {!traveller.seatmapEligible ? (
        <SvgIcon asset="assets/icons/kit/block.svg" colour={argb(Colours.blockedGrey)} width={16} height={16} />
      ) : null}
    </View>
  );
}

/** "+" and a small infant figure after a traveller who travels with an infant on the lap. */
function SSCIInfantMarker(): ReactNode {
  const l10n = useL10n();
  return (
    <View testID="seat-traveller-infant" accessible accessibilityLabel={`+ ${l10n.bookerPassengerInfants(1)}`} style={styles.infantMarker}>
      <AppText style={styles.text}>+</AppText>
      <View style={styles.infantGap} />
      <SvgIcon asset="assets/icons/ssci/infant.svg" height={24} />
    </View>
  );
}

function SSCISeatSelectionTravellerChip({
  traveller,
  onTap,
  onLayout,
}: {
  readonly traveller: SSCISeatSelectionTraveller;
  readonly onTap: () => void;
  readonly onLayout: (x: number, width: number) => void;
}): ReactNode {
  const l10n = useL10n();
  const status = !traveller.seatmapEligible
    ? l10n.ssciSeatSelectionUnavailable
    : traveller.seatNumber === undefined
      ? l10n.ssciNoSeatSelected
      : undefined;
  return (
    <PressableArea
      testID={`seat-traveller-${traveller.journeyElementId}`}
      // one traveller at a time is the one whose seat a tap sets: a choice of one among the strip
      role="radio"
      aria-checked={traveller.active}
      aria-disabled={!traveller.seatmapEligible}
      onLayout={(e) => onLayout(e.nativeEvent.layout.x, e.nativeEvent.layout.width)}
      onPress={() => {
        if (traveller.active || !traveller.seatmapEligible) return;
        onTap();
      }}
      style={[cardShadow, styles.travellerChip, traveller.active && styles.travellerChipActive]}
    >
      <SSCISeatTypeIcon traveller={traveller} />
      <View style={styles.chipGap} />
      <View>
        <AppText style={traveller.seatmapEligible ? styles.text : styles.greyText}>{traveller.displayName}</AppText>
        {status !== undefined ? (
          <AppText style={traveller.seatmapEligible ? styles.statusEligible : styles.statusIneligible}>{status}</AppText>
        ) : null}
      </View>
      {traveller.hasInfant ? <SSCIInfantMarker /> : null}
    </PressableArea>
  );
}

/** The travellers of the flight along the bottom of the seat area; the active one is kept in view. */
export function SSCISeatSelectionPassengersListWidget({
  state,
  cubit,
}: {
  readonly state: Success;
  readonly cubit: SSCISeatSelectionCubit;
}): ReactNode {
  const scroll = useRef<ScrollViewInstance>(null);
  const width = useRef(0);
  const chips = useRef(new Map<number, { x: number; width: number }>());
  const travellers = state.data.travellers;
  const activeIndex = travellers.findIndex((t) => t.active);
  useEffect(() => {
    try {
      const chip = chips.current.get(activeIndex);
      if (chip === undefined) throw new Error(`no chip ${activeIndex}`);
      scroll.current?.scrollTo({ x: Math.max(0, chip.x + chip.width / 2 - width.current / 2), animated: true });
    } catch (e) {
      log.info('_animateToSelectedPassenger', e);
    }
  });
  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID="seat-travellers"
      role="radiogroup"
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      style={styles.travellers}
      contentContainerStyle={styles.travellersContent}
    >
      {travellers.map((t, i) => (
        <SSCISeatSelectionTravellerChip
          key={`key_${i}`}
          traveller={t}
          onLayout={(x, w) => chips.current.set(i, { x, width: w })}
          onTap={() => cubit.setActiveTraveller(state.data, t.journeyElementId, { scroll: true })}
        />
      ))}
    </ScrollView>
  );
}

/** Opens the legend for the latest success state of the page; tracks the tap under the given action. */
export function openSeatmapLegend(cubit: SSCISeatSelectionCubit, action: 'ckiSeatMapLegendHeader' | 'ckiSeatMapLegendButton'): void {
  const state = cubit.state;
  if (state.type !== 'success') return;
  void cubit.onLegendOpened(state.data, action);
  void showAppBottomSheet((close) => {
    const now = cubit.state;
    return <SSCISeatmapLegend header={now.type === 'success' ? now.data.header : state.data.header} close={close} />;
  });
}

/** Opens the legend; does nothing until the seat map has loaded. */
export function SSCISeatmapLegendButton({ cubit }: { readonly cubit: SSCISeatSelectionCubit }): ReactNode {
  const l10n = useL10n();
  return (
    <PressableArea
      testID="seatmap-legend-button"
      accessibilityRole="button"
      onPress={() => openSeatmapLegend(cubit, 'ckiSeatMapLegendButton')}
      style={[cardShadow, styles.legendButton]}
    >
      <SvgIcon asset="assets/icons/seatmap/legend-seat.svg" width={20} />
      <View style={styles.legendButtonGap} />
      <AppText style={styles.legendButtonText}>{l10n.seatMapLegendShortTitle}</AppText>
    </PressableArea>
  );
}

/** "2 h 5 min": whole hours, then the minutes left; empty without a duration. */
export function flightDurationText(l10n: AppLocalizations, durationMs: number | undefined): string {
  if (durationMs === undefined) return '';
  const hours = Math.floor(durationMs / 3_600_000);
  const minutes = Math.floor(durationMs / 60_000) - 60 * hours;
  return `${hours >= 1 ? `${hours} ${l10n.commonHoursShort} ` : ''}${minutes >= 1 ? `${minutes} ${l10n.commonMinutesShort}` : ''}`;
}

function FlightTimeLine({ time, language }: { readonly time?: Date; readonly language: string }): ReactNode {
  if (time === undefined) return <View />;
  const hm = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(time);
  const date = formatDatePattern(time, 'd MMMM y', language);
  return (
    <View style={styles.centredRow}>
      <AppText style={styles.text}>{hm}</AppText>
      <View style={styles.timeSeparator} />
      <AppText style={styles.text}>{date}</AppText>
    </View>
  );
}

function LegendSwatch({ kind, variant }: { readonly kind: string; readonly variant?: 'selected' | 'unavailable' }): ReactNode {
  return (
    <SvgIcon
      testID={`legend-${kind}${variant ? `-${variant}` : ''}`}
      asset={`assets/icons/seatmap/seat-${kind}${variant ? `-${variant}` : ''}.svg`}
      width={30}
      height={30}
    />
  );
}

function LegendItem({ label, icon }: { readonly label: string; readonly icon: ReactNode }): ReactNode {
  return (
    <View style={styles.legendItem}>
      <View style={styles.legendIcon}>{icon}</View>
      <View style={styles.legendGap} />
      <AppText style={[styles.text, styles.fill]}>{label}</AppText>
    </View>
  );
}

function cabinKinds(summary: SSCISeatmapCabinSummary): string[] {
  return [
    summary.economy ? 'standard' : undefined,
    summary.premium ? 'premium' : undefined,
    summary.business ? 'business' : undefined,
  ].filter((k): k is string => k !== undefined);
}

function SSCISeatKindsLegend({ summary }: { readonly summary: SSCISeatmapCabinSummary }): ReactNode {
  const l10n = useL10n();
  const kinds = cabinKinds(summary);
  const row = (variant: 'selected' | 'unavailable', label: string) => (
    <View style={styles.centredRow}>
      {kinds.map((k) => (
        <View key={k} style={styles.swatch}>
          <LegendSwatch kind={k} variant={variant} />
        </View>
      ))}
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
  return (
    <View style={styles.seatKinds}>
      {row('selected', l10n.ssciSeatMapLegendSelectedSeat)}
      <ThinDivider height={32} />
      {summary.businessAvailable ? <LegendItem label={l10n.ssciSeatTypeBusiness} icon={<LegendSwatch kind="business" />} /> : null}
      {summary.premiumAvailable ? <LegendItem label={l10n.ssciSeatTypePremium} icon={<LegendSwatch kind="premium" />} /> : null}
      {summary.economyAvailable || summary.economyExtraLegroom ? (
        <View style={styles.columns}>
          {summary.economyAvailable ? <LegendItem label={l10n.ssciSeatTypeStandard} icon={<LegendSwatch kind="standard" />} /> : null}
          {summary.economyExtraLegroom ? (
            <LegendItem label={l10n.ssciSeatTypeExtraLegroom} icon={<LegendSwatch kind="extra-legroom" />} />
          ) : null}
        </View>
      ) : null}
      <ThinDivider height={32} />
      {row('unavailable', l10n.ssciSeatMapLegendUnavailableSeat)}
    </View>
  );
}

/** A facility or exit picture of the map, at the legend's size. */
function LegendPicture({ name }: { readonly name: string }): ReactNode {
  return <SvgIcon asset={`assets/icons/seatmap/${name}.svg`} width={30} height={30} />;
}

function SSCIFacilitiesLegend({ header }: { readonly header: SSCISeatSelectionFlightHeader }): ReactNode {
  const l10n = useL10n();
  const entries = [
    header.hasCloset ? <LegendItem key="closet" label={l10n.ssciSeatMapLegendCloset} icon={<LegendPicture name="closet" />} /> : null,
    <LegendItem key="galley" label={l10n.ssciSeatMapLegendGalley} icon={<LegendPicture name="galley" />} />,
    <LegendItem key="toilet" label={l10n.ssciSeatMapLegendToilet} icon={<LegendPicture name="toilet" />} />,
  ].filter((e) => e !== null);
  return (
    <View>
      <View style={styles.facilities}>
        {entries.map((e, i) => (
          <View key={i} style={styles.facility}>
            {e}
          </View>
        ))}
      </View>
      <ThinDivider height={32} />
      <View style={styles.centredRow}>
        {header.seatedExitRow ? (
          <View style={styles.legendItem}>
            <View style={styles.exitRowIcon}>
              <SvgIcon asset="assets/icons/seatmap/exit-row-left.svg" width={10} height={10} />
              <SvgIcon asset="assets/icons/seatmap/exit-row-right.svg" width={10} height={10} />
            </View>
            <View style={styles.legendGap} />
            <AppText style={[styles.text, styles.fill]}>{l10n.ssciSeatMapLegendExitRowSeat}</AppText>
          </View>
        ) : null}
        {header.seatedExitRow && header.loneExitRow ? <View style={styles.exitGap} /> : null}
        <LegendItem label={l10n.ssciSeatMapLegendPlaneExit} icon={<LegendPicture name="exit-right" />} />
      </View>
    </View>
  );
}

/** The legend sheet, built once from the flight header it is given. */
export function SSCISeatmapLegend({
  header,
  close,
}: {
  readonly header: SSCISeatSelectionFlightHeader;
  readonly close: () => void;
}): ReactNode {
  const l10n = useL10n();
  const localeModel = useService(ProviderLocaleModel);
  const language = canonicalLanguageCode(localeModel.locale?.languageCode ?? 'en');
  const place = (a: SSCISeatSelectionFlightHeader['originAirport']) => (a ? [a.city, a.country].filter((p) => p !== '').join(', ') : '');
  return (
    <View testID="seatmap-legend" style={styles.legendSheet}>
      <SearchableAppBar
        title={l10n.ssciSeatMapLegendTitle}
        hideBack
        trailing={<FlatTextButton testID="seatmap-legend-ok" label="OK" fontSize={14} onPressed={close} />}
      />
      <ScrollView focusable accessibilityLabel={l10n.ssciSeatMapLegendTitle} contentContainerStyle={styles.legendContent}>
        <UpperCaseLabel text={l10n.ssciSeatDetails} colour={GREY_TEXT} />
        <View style={styles.gap16} />
        <View style={styles.airportNames}>
          <AppText style={[styles.greyText, styles.fill]}>{header.originAirport?.name ?? ''}</AppText>
          <AppText style={[styles.greyText, styles.fill, styles.end]}>{header.destinationAirport?.name ?? ''}</AppText>
        </View>
        <View style={styles.gap8} />
        <View style={styles.centredRow}>
          <AppText style={styles.code}>{header.originAirport?.code ?? ''}</AppText>
          <View style={styles.routeLine} />
          <AppText style={[styles.code, styles.end]}>{header.destinationAirport?.code ?? ''}</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={[styles.text, styles.fill]}>{place(header.originAirport)}</AppText>
          <AppText style={[styles.greyText, styles.fill, styles.duration]}>{flightDurationText(l10n, header.duration)}</AppText>
          <AppText style={[styles.text, styles.fill, styles.end]}>{place(header.destinationAirport)}</AppText>
        </View>
        <View style={styles.gap12} />
        <View style={styles.times}>
          <FlightTimeLine time={header.departureTime} language={language} />
          <FlightTimeLine time={header.arrivalTime} language={language} />
        </View>
        <View style={styles.gap16} />
        <View style={styles.columns}>
          <View style={styles.fill}>
            <AppText style={styles.greyText}>{l10n.flightStatusAircraftType}</AppText>
            <View style={styles.gap4} />
            <AppText style={styles.text}>{aircraftTypeName(header.aircraftCode)}</AppText>
          </View>
          <View style={styles.fill}>
            <AppText style={styles.greyText}>{l10n.flightStatusFlightNumber}</AppText>
            <View style={styles.gap4} />
            <AppText style={styles.text}>{header.flightNumber ?? ''}</AppText>
          </View>
        </View>
        <View style={styles.gap24} />
        <UpperCaseLabel text={l10n.seatMapLegendShortTitle} colour={GREY_TEXT} />
        <View style={styles.gap16} />
        <SSCISeatKindsLegend summary={header.cabinSummary} />
        <View style={styles.gap16} />
        <SSCIFacilitiesLegend header={header} />
        <View style={styles.gap24} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  statusEligible: font({
    family: FontFamilies.geomanist,
    size: 12,
    weight: 400,
    colour: STATUS_TEXT,
  }),
  statusIneligible: font({
    family: FontFamilies.geomanist,
    size: 12,
    weight: 400,
    colour: GREY_TEXT,
  }),
  text: body(),
  greyText: body(GREY_TEXT),
  fill: { flex: 1 },
  end: { textAlign: 'right' },
  row: { flexDirection: 'row' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', columnGap: 16 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  seatIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  seatIconPicture: { position: 'absolute', top: 0, left: 0 },
  seatNumber: font({ family: FontFamilies.geomanist, size: 11, weight: 500, colour: BLUE }),
  seatNumberOnDark: font({ family: FontFamilies.geomanist, size: 11, weight: 500, colour: AppTheme.colours.onMain }),
  infantMarker: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  infantGap: { width: 4 },
  chipGap: { width: 8 },
  travellers: { height: 60, flexGrow: 0 },
  travellersContent: { paddingLeft: 16, paddingRight: 8, alignItems: 'center' },
  timeSeparator: { width: 0.75, height: 12, marginHorizontal: 8, backgroundColor: GREY_TEXT },
  legendItem: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  legendIcon: { width: 30 },
  legendGap: { width: 16 },
  swatch: { marginRight: 16 },
  seatKinds: { rowGap: 8 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  facility: { width: '50%' },
  exitRowIcon: { width: 30, height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  exitGap: { width: 16, height: 30 },
  legendContent: { paddingHorizontal: 16, paddingVertical: 32 },
  airportNames: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 16 },
  code: { ...font({ family: FontFamilies.geomanist, size: 24, weight: 500, colour: BLUE }), flex: 2 },
  routeLine: { flex: 3, height: 0.75, backgroundColor: GREY_TEXT },
  duration: { textAlign: 'center', paddingBottom: 10 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  travellerChip: {
    minHeight: 52,
    marginRight: 8,
    backgroundColor: AppTheme.colours.background,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppTheme.colours.background,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  travellerChipActive: { borderColor: BLUE },
  legendSheet: { backgroundColor: AppTheme.colours.background, maxHeight: '90%' },
  legendButton: {
    minHeight: 48,
    backgroundColor: AppTheme.colours.background,
    borderRadius: 4,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  legendButtonGap: { width: 8 },
  legendButtonText: body(BLUE),
});
