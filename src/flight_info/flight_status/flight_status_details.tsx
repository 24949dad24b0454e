import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { aircraftTypeName } from '../../foundation/aircraft/aircraft_type_name';
import { useService, useStateHolder } from '../../foundation/di/use_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { useNotifier } from '../../foundation/state/change_notifier';
import { formatDatePattern } from '../../foundation/time/date_pattern';
import { type AppLocalizations, useL10n } from '../../l10n';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import {
  AppScreenDimensions,
  AppText,
  AppTheme,
  DashedLineWidget,
  font,
  FontFamilies,
  LargeFilledButtonWidget,
  PressableArea,
  showInfoDialog,
  SvgIcon,
} from '../../ui_kit';
import {
  arrivalLabelIsScheduled,
  canBuyTicketForFlight,
  departureLabelIsScheduled,
  isLaterDay,
  legDay,
  legProgress,
  legTime,
  statusBadges,
} from './flight_leg_rules';
import { FlightLegStatus, type FlightStatusRecord } from './flight_status_records';
import { BuyTicketCubit } from './open_booker_from_flight_status';

interface BadgeLook {
  readonly colour: string;
  readonly text: string;
  readonly label: (l10n: AppLocalizations) => string;
}

const white = AppTheme.colours.onMain;
// white on the light greens and yellows cannot be read (contrast under 3:1): those badges carry dark text
const dark = AppTheme.colours.mainText;

const BADGES: Readonly<Record<string, BadgeLook>> = {
  scheduled: { colour: AppTheme.colours.statusScheduled, text: dark, label: (l) => l.flightStatusScheduled },
  delayed: { colour: AppTheme.colours.statusDelayed, text: dark, label: (l) => l.flightStatusDelayed },
  inFlight: { colour: AppTheme.colours.statusInFlight, text: white, label: (l) => l.flightStatusInFlight },
  arrived: { colour: AppTheme.colours.statusArrived, text: dark, label: (l) => l.flightStatusArrived },
  diverted: { colour: AppTheme.colours.statusDiverted, text: dark, label: (l) => l.flightStatusDiverted },
  cancelled: { colour: AppTheme.colours.statusCancelled, text: white, label: (l) => l.flightStatusCancelled },
};

/** One status as a coloured, rounded badge. */
export function FlightStatusBadge({ status }: { readonly status: FlightLegStatus }): ReactNode {
  const l10n = useL10n();
  const badge = BADGES[status.name] ?? BADGES.scheduled!;
  return (
    <View style={[styles.badge, { backgroundColor: badge.colour }]} testID={`flight-status-badge-${status.name}`}>
      <AppText numberOfLines={2} style={[styles.badgeText, { color: badge.text }]}>
        {badge.label(l10n)}
      </AppText>
    </View>
  );
}

/** The badges of a status, in a row (details) or stretched in a column (the airport list). */
export function StatusBadges({ status, layout }: { readonly status: FlightLegStatus; readonly layout: 'row' | 'column' }): ReactNode {
  const badges = statusBadges(status);
  return (
    <View style={layout === 'row' ? styles.badgeRow : styles.badgeColumn}>
      {badges.map((s) => (
        <FlightStatusBadge key={s.name} status={s} />
      ))}
    </View>
  );
}

function Dot(): ReactNode {
  return <View style={styles.dot} />;
}

/** The route line with the plane placed as far along as the leg has come. */
export function FlightProgressBar({ progress, label }: { readonly progress: number; readonly label: string }): ReactNode {
  const colour = AppTheme.colours.main;
  return (
    <View
      style={styles.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <View style={styles.progressLine}>
        {progress !== 0 ? <Dot /> : null}
        <View style={styles.side}>
          <DashedLineWidget colour={colour} strokeWidth={1.5} />
        </View>
        {progress !== 100 ? <Dot /> : null}
      </View>
      <View style={styles.planeRow} pointerEvents="none">
        <View style={{ flex: progress }} />
        <SvgIcon asset="assets/icons/mmb/plane.svg" colour={colour} width={20} height={20} />
        <View style={{ flex: 100 - progress }} />
      </View>
    </View>
  );
}

function dayHeading(text: string, languageCode: string): string {
  const day = legDay(text);
  return day ? formatDatePattern(day, 'd MMMM y (EEEE)', languageCode) : '';
}

export interface FlightStatusDetailsScreenProps {
  readonly leg: FlightStatusRecord;
  readonly showClose: boolean;
  readonly onClose?: () => void;
}

/** One leg in detail: day, designator, badges, aircraft, route, times and progress. */
export function FlightStatusDetailsScreen({ leg, showClose, onClose }: FlightStatusDetailsScreenProps): ReactNode {
  const l10n = useL10n();
  const locale = useNotifier(useService(ProviderLocaleModel));
  const language = canonicalLanguageCode(locale.locale?.languageCode ?? 'en');
  const cancelled = leg.status === FlightLegStatus.cancelled;
  const departureLabel = departureLabelIsScheduled(leg.status) ? l10n.flightStatusScheduledDeparture : l10n.flightStatusActualDeparture;
  const arrivalLabel = arrivalLabelIsScheduled(leg.status) ? l10n.flightStatusScheduledArrival : l10n.flightStatusActualArrival;
  return (
    <View testID="flight-status-details">
      <View style={styles.header}>
        <View style={styles.side} />
        <View style={styles.headerCentre}>
          <AppText style={styles.day}>{dayHeading(leg.departureSchedDtUtc, language)}</AppText>
          <View style={styles.space7} />
          <AppText style={styles.designator} testID="flight-status-designator">
            {`${leg.carrierCode}${leg.flightNumber}`}
          </AppText>
          <View style={styles.space5} />
          <StatusBadges status={leg.status} layout="row" />
          <View style={styles.space8} />
          <AppText style={styles.body}>{`${l10n.flightStatusAircraftType}: ${aircraftTypeName(leg.aircraftSubType)}`}</AppText>
          <View style={styles.space10} />
        </View>
        <View style={[styles.side, styles.closeSide]}>
          {showClose ? (
            <PressableArea
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={l10n.commonClose}
              hitSlop={12}
              style={styles.closeButton}
              testID="flight-status-details-close"
            >
              <SvgIcon asset="assets/icons/close.svg" width={24} height={24} />
            </PressableArea>
          ) : null}
        </View>
      </View>
      <View style={styles.route}>
        <View style={styles.spread}>
          <AppText style={[styles.strong, styles.side]}>{`${leg.departureAirportAct} (${leg.departureIATAAct})`}</AppText>
          <AppText style={[styles.strong, styles.sideRight]}>{`${leg.arrivalAirportAct} (${leg.arrivalIATAAct})`}</AppText>
        </View>
        <View style={styles.space5} />
        <View style={styles.timesRow}>
          <AppText style={styles.strong}>{legTime(leg.departureSchedDtUtc)}</AppText>
          <View style={styles.side}>
            <FlightProgressBar progress={legProgress(leg)} label={`${leg.departureIATAAct} - ${leg.arrivalIATAAct}`} />
          </View>
          <AppText style={[styles.strong, styles.right]}>{legTime(leg.arrivalSchedDtUtc)}</AppText>
          {isLaterDay(leg.arrivalSchedDtUtc, leg.departureSchedDtUtc) ? <AppText style={styles.nextDay}>(+1)</AppText> : null}
        </View>
        {cancelled ? null : (
          <>
            <View style={styles.space3} />
            <View style={styles.spread}>
              <AppText style={styles.body}>{`${departureLabel} ${legTime(leg.departureActDtUtc)}`}</AppText>
              <AppText style={[styles.body, styles.right]}>
                {`${arrivalLabel} ${legTime(leg.arrivalActDtUtc)}${isLaterDay(leg.arrivalActDtUtc, leg.departureSchedDtUtc) ? ' (+1)' : ''}`}
              </AppText>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

export interface BuyTicketSectionProps {
  readonly leg: FlightStatusRecord;
  /** The analytics action of the tab the section is in. */
  readonly actionName: string;
  /** Runs before the booker opens (the airport tab closes its sheet). */
  readonly beforeOpen?: () => void;
}

/** The buy-ticket button, while a ticket for the leg can still be bought. */
export function BuyTicketSection({ leg, actionName, beforeOpen }: BuyTicketSectionProps): ReactNode {
  const l10n = useL10n();
  const holder = useStateHolder(BuyTicketCubit);
  const [now] = useState(() => Date.now());
  if (!canBuyTicketForFlight(leg.departureSchedDtUtc, leg.status, now)) return null;
  return (
    <View>
      <View style={styles.space12} />
      <LargeFilledButtonWidget
        label={l10n.flightStatusBuyTicket}
        testID="flight-status-buy-ticket"
        onPressed={() =>
          holder.open(leg, actionName, { beforeOpen, showGenericError: () => void showInfoDialog(l10n.commonSomethingWentWrong) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 3.8, justifyContent: 'center' },
  badgeText: { ...font({ family: FontFamilies.geomanistBook, size: 12 }), textAlign: 'center' },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  badgeColumn: { flexDirection: 'column', alignItems: 'stretch', gap: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: AppTheme.colours.main },
  progress: { paddingHorizontal: 15, height: 24, justifyContent: 'center' },
  progressLine: { flexDirection: 'row', alignItems: 'center' },
  planeRow: { position: 'absolute', top: 0, bottom: 0, left: 15, right: 15, flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row' },
  side: { flex: 1 },
  closeSide: { alignItems: 'flex-end' },
  closeButton: { marginRight: AppScreenDimensions.horizontalScreenMargin, minWidth: 48, minHeight: 48, alignItems: 'flex-end' },
  headerCentre: { flex: 4, alignItems: 'center' },
  day: font({ family: FontFamilies.geomanist, size: 14, colour: AppTheme.colours.mainText }),
  designator: font({ family: FontFamilies.geomanist, size: 20, weight: 500, colour: AppTheme.colours.mainText }),
  body: font({ family: FontFamilies.geomanist, size: 14, lineHeight: 1.1, colour: AppTheme.colours.mainText }),
  strong: font({ family: FontFamilies.geomanist, size: 15, weight: 600, lineHeight: 1.1, colour: AppTheme.colours.mainText }),
  nextDay: { ...font({ family: FontFamilies.geomanist, size: 13, weight: 700, colour: AppTheme.colours.mainText }), paddingLeft: 3 },
  route: { paddingVertical: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  timesRow: { flexDirection: 'row', alignItems: 'center' },
  space7: { height: 7 },
  space5: { height: 5 },
  space8: { height: 8 },
  space10: { height: 10 },
  sideRight: { flex: 1, textAlign: 'right' },
  right: { textAlign: 'right' },
  space3: { height: 3 },
  space12: { height: 12 },
});
