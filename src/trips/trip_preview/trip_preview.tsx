import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useConnectionChecker } from '../../foundation/connectivity/use_connection_checker';
import { useService } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { useL10n } from '../../l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { checkConnectionOrShowDialog } from '../../shared/connectivity/check_connection_or_show_dialog';
import {
  AppText,
  argb,
  Colours,
  confirmBookingRemoval,
  font,
  FontFamilies,
  type FontFamily,
  ListCard,
  ListRow,
  ListTileType,
  LoadingIndicator,
  NetworkPicture,
  PressableArea,
  showInfoDialog,
  SvgIcon,
} from '../../ui_kit';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../ui_kit/frame/svg';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { removeBookingTexts } from '../list/trips_list_widget';
import { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { ProviderTripsModel } from '../provider_trips_model';
import type { FlightDetailsDto } from '../records/trip_dto';
import type { TripToOpen } from '../records/trip_list_item';
import { type CalendarExportView } from './trip_preview_calendar_service';
import { type PreviewDialog, TripPreviewControllerMaker } from './trip_preview_controller';
import { TripPreviewMessageBar, useTripPreviewMessages } from './trip_preview_message_bar';
import { destinationImageUrl, flightDate, flightTime, headerImageAirport, previewDestinationName } from './trip_preview_rules';

const defaultPicture = require('../../../assets/images/default.png') as number;
const pastGrey = AppTheme.colours.disabledLabel;

function dialogOf(l10n: AppLocalizations, dialog: PreviewDialog): { title: string; text?: string } {
  switch (dialog.kind) {
    case 'checkinClosed':
      return { title: l10n.checkinUnavailableTitle };
    case 'notTicketed':
      return { title: l10n.checkinOnlineAndBoardingPassUnavailable };
    case 'checkinOpens':
      return { title: l10n.ssciCheckinOpensHoursBeforeFlight(dialog.hours) };
    case 'boardingPassUnavailable':
      return { title: l10n.boardingPassUnavailable };
    case 'epressOpens':
      return { title: l10n.commonServiceUnavailable, text: l10n.tripsEpressAvailableIn(dialog.hours) };
    case 'epressNotFound':
      return { title: l10n.commonSomethingWentWrong, text: l10n.epressBookingNotFound };
    case 'epressError':
      return {
        title: l10n.commonSomethingWentWrong,
        text: `${l10n.epressAvailableHoursBefore(dialog.hours)} ${l10n.commonErrorTryAgainLater}`,
      };
  }
}

/** The picture of the trip's destination over a quarter of the screen, fading to white. */
export function TripPreviewHeaderImage({ flights }: { readonly flights: readonly FlightDetailsDto[] }): ReactNode {
  const { height } = useWindowDimensions();
  const airport = headerImageAirport(flights);
  const uri = airport ? destinationImageUrl(airport) : undefined;
  return (
    <View testID="trip-preview-header-image" style={[styles.tripPreviewHeaderImage, { height: height / 4 }]}>
      <NetworkPicture
        uri={uri}
        fallback={defaultPicture}
        style={StyleSheet.absoluteFill}
        testID="trip-preview-picture"
        fallbackTestID="trip-preview-default-picture"
      />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="previewFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.5" stopColor={AppTheme.colours.previewGradient} stopOpacity={0x6b / 255} />
            <Stop offset="0.99" stopColor={AppTheme.colours.background} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#previewFade)" />
      </Svg>
    </View>
  );
}

function TripFlightRow({ flight }: { readonly flight: FlightDetailsDto }): ReactNode {
  const { width } = useWindowDimensions();
  const past = flight.departureDateTime.getTime() < Date.now();
  const colour = past ? pastGrey : argb(Colours.bodyText);
  const text = (size: number, family: FontFamily = FontFamilies.geomanist) => font({ family, size, colour });
  return (
    <View testID="trip-flight-row" style={styles.flightRow}>
      <View style={styles.between}>
        <AppText style={text(18)}>{flight.departureIATA}</AppText>
        <AppText style={text(18)}>{flight.arrivalIATA}</AppText>
      </View>
      <View style={styles.between}>
        <AppText style={text(14)}>{flightTime(flight.departureDate)}</AppText>
        <View style={[styles.tripFlightRowCentred, { width: width / 2 }]}>
          <View style={styles.routeLine}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <View style={[styles.line, { backgroundColor: colour }]} />
            <View style={[styles.dot, { backgroundColor: colour }]} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <View style={styles.codeBackground}>
              <SvgIcon asset="assets/icons/mmb/plane.svg" colour={colour} width={18} height={18} />
            </View>
          </View>
        </View>
        <AppText style={text(14)}>{flightTime(flight.arrivalDate)}</AppText>
      </View>
      <View style={[styles.between, styles.datesRow]}>
        <AppText style={text(12, FontFamilies.geomanistBook)}>{flightDate(flight.departureDate)}</AppText>
        <AppText style={text(12, FontFamilies.geomanistBook)}>{flight.flightNo}</AppText>
        <AppText style={text(12, FontFamilies.geomanistBook)}>{flightDate(flight.arrivalDate)}</AppText>
      </View>
    </View>
  );
}

function ActionTile({
  icon,
  label,
  disabled,
  loading,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[styles.tile, { opacity: disabled || loading ? 0.5 : 1 }]}
    >
      {loading ? (
        <View style={styles.tileLoading}>
          <LoadingIndicator noBottomPadding />
        </View>
      ) : (
        <>
          <SvgIcon asset={`assets/icons/mmb/${icon}.svg`} height={28} width={28} colour={argb(Colours.darkBlue)} />
          <View style={styles.tileGap} />
          <View style={styles.tileLabelBox}>
            <AppText numberOfLines={2} style={styles.tileLabel}>
              {label}
            </AppText>
          </View>
        </>
      )}
    </PressableArea>
  );
}

/** The trip open in My Trips, in place of the list. */
export function TripPreview(): ReactNode {
  const tripsModel = useModel(ProviderTripsModel);
  const open = tripsModel.tripToOpen;
  return open ? <TripPreviewContent key={open.trip.id} open={open} /> : null;
}

function TripPreviewContent({ open }: { readonly open: TripToOpen }): ReactNode {
  const l10n = useL10n();
  const checker = useConnectionChecker();
  const journeyButtons = useModel(ProviderJourneyButtonsModel);
  const messages = useTripPreviewMessages();
  const [busy, setBusy] = useState(false);
  const [pressBusy, setPressBusy] = useState(false);
  // the controller's dialogs speak the language of the moment they open
  const showDialog = useLatestCallback(async (dialog: PreviewDialog) => {
    const { title, text } = dialogOf(l10n, dialog);
    await showInfoDialog<void>(title, text !== undefined ? { text } : {});
  });
  const checkConnection = useLatestCallback(() => checkConnectionOrShowDialog(checker, l10n));
  const previewMaker = useService(TripPreviewControllerMaker);
  // one controller per opened trip
  const controller = useMemo(
    () => previewMaker.make({ showDialog, checkConnection }, open),
    [previewMaker, open, showDialog, checkConnection],
  );
  // the export speaks in the preview's message bar, in the language of the moment
  const calendarView = useMemo<CalendarExportView>(
    () => ({
      showMessage: (message, withSettings) =>
        messages.show(
          {
            permissionRequired: l10n.tripCalendarPermissionRequired,
            alreadyInCalendar: l10n.tripsCalendarTripAlreadyAdded,
            added: l10n.tripsCalendarTripAdded,
            notAdded: l10n.tripCalendarAddFailed,
          }[message],
          withSettings,
        ),
      flightTitle: (no, from, to) => l10n.tripCalendarEventTitle(no, from, to),
    }),
    [messages, l10n],
  );
  const [baggageAllowed, setBaggageAllowed] = useState(() => controller.baggageTrackingAllowed());
  const refreshFlag = journeyButtons.refreshFlag;
  useEffect(() => setBaggageAllowed(controller.baggageTrackingAllowed()), [controller, refreshFlag]);

  const trip = open.trip;
  const flights = trip.flightDetails;
  const destination = previewDestinationName(flights);
  const title = destination !== undefined ? l10n.tripDestinationAwaits(destination) : l10n.tripsTripDetailsTitle;
  const checkinEnabled = controller.checkinEnabled();
  const boardingPassEnabled = controller.boardingPassEnabled();

  const removeBooking = async (): Promise<void> => {
    controller.trackRemoveBooking();
    // the confirmation stays open, busy, until the backend has answered
    const removed = await confirmBookingRemoval(removeBookingTexts(l10n), () => controller.deleteTripFromProfile());
    if (removed === undefined) return;
    if (removed) {
      await showInfoDialog<void>(l10n.tripsBookingRemovedInfo, { showClose: false });
      controller.removalConfirmed();
    } else {
      await showInfoDialog<void>(l10n.tripDeleteBookingFailed, { showClose: false });
    }
  };

  const rows: ReactNode[] = [
    <ListRow
      key="extras"
      testID="trip-preview-additional-services"
      title={l10n.tripsBuyAdditionalServices}
      onTap={() => controller.openManageBooking('tripPreview_additionalServicesRedirect')}
    />,
  ];
  if (controller.baggageTrackingAvailable && baggageAllowed) {
    rows.push(
      <ListRow
        key="bags"
        testID="trip-preview-baggage-tracking"
        title={l10n.baggageTrackingBaggageStatus}
        onTap={() => controller.openBaggageTracking()}
      />,
    );
  }
  rows.push(
    <ListRow
      key="press"
      testID="trip-preview-digital-press"
      title={l10n.tripsEpressGetComplimentary}
      type={ListTileType.external}
      busy={pressBusy}
      onTap={() => {
        void controller.digitalPress(setPressBusy);
        controller.trackAdditionalServices();
      }}
    />,
  );
  if (controller.calendarVisible) {
    rows.push(
      <ListRow
        key="calendar"
        testID="trip-preview-calendar"
        title={l10n.tripsAddTripToCalendar}
        onTap={() => void controller.addTripToCalendar(calendarView)}
      />,
    );
  }
  rows.push(
    <ListRow key="contact" testID="trip-preview-contact" title={l10n.tripsContactAirline} onTap={() => controller.openContact()} />,
  );
  rows.push(
    <ListRow
      key="remove"
      testID="trip-preview-remove"
      title={l10n.tripsRemoveBookingFromAccount}
      type={ListTileType.critical}
      onTap={() => void removeBooking()}
    />,
  );

  return (
    <View testID="trip-preview" style={styles.page}>
      <TripPreviewHeaderImage flights={flights} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gapAboveHeader} />
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <AppText testID="trip-preview-title" accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
            <View style={styles.gapAboveReference} />
            <AppText testID="trip-preview-reference" style={styles.reference}>
              {l10n.tripsReservationNumber(trip.id)}
            </AppText>
          </View>
          <PressableArea
            testID="trip-preview-close"
            accessibilityRole="button"
            accessibilityLabel={l10n.commonClose}
            onPress={() => controller.close()}
            style={styles.close}
          >
            <SvgIcon asset="assets/icons/close.svg" colour={AppTheme.colours.onMain} width={24} height={24} />
          </PressableArea>
        </View>
        <View style={styles.gapAboveFlights} />
        <PressableArea testID="trip-preview-flights" role="button" onPress={() => controller.flightsCardTapped()} style={styles.card}>
          <AppText style={styles.flightsTitle}>{l10n.tripsYourFlights(flights.length)}</AppText>
          <View style={styles.gapAboveFlightRows} />
          {flights.map((flight, i) => (
            <View key={`${flight.flightNo}-${i}`}>
              {i > 0 ? (
                <View style={styles.flightDividerBox}>
                  <View style={styles.flightDivider} />
                </View>
              ) : null}
              <TripFlightRow flight={flight} />
            </View>
          ))}
        </PressableArea>
        <View style={styles.sectionGap} />
        <View style={styles.tiles}>
          <ActionTile
            testID="trip-preview-manage-booking"
            icon="pencil"
            label={l10n.mmbManageBooking}
            disabled={false}
            loading={false}
            onPress={() => controller.openManageBooking('tripPreview_manageBookingRedirect')}
          />
          <ActionTile
            testID="trip-preview-checkin"
            icon="checkin"
            label={l10n.tripsGoToCheckinTile}
            disabled={!checkinEnabled}
            loading={busy}
            onPress={() => void (busy ? undefined : controller.checkin(setBusy))}
          />
          <ActionTile
            testID="trip-preview-boarding-pass"
            icon="boarding_pass"
            label={l10n.boardingPassListTitle}
            disabled={!boardingPassEnabled}
            loading={busy}
            onPress={() => void (busy ? undefined : controller.boardingPass())}
          />
        </View>
        <View style={styles.sectionGap} />
        <ListCard items={rows} />
        <View style={styles.sectionGap} />
      </ScrollView>
      <TripPreviewMessageBar messages={messages} onSettings={() => controller.openCalendarSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  gapAboveHeader: { height: 16 },
  headerTexts: { flex: 1 },
  title: font({ family: FontFamilies.geomanist, size: 24, weight: 500, colour: AppTheme.colours.onMain }),
  gapAboveReference: { height: 5 },
  reference: font({ family: FontFamilies.geomanistBook, size: 14, colour: AppTheme.colours.onMain }),
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: -12 },
  gapAboveFlights: { height: 35 },
  flightsTitle: font({ family: FontFamilies.geomanist, size: 18, weight: 500, colour: argb(Colours.darkBlue) }),
  gapAboveFlightRows: { height: 8 },
  flightDividerBox: { height: 20, justifyContent: 'center', marginHorizontal: 8 },
  flightDivider: { height: 1, backgroundColor: argb(Colours.grey) },
  sectionGap: { height: 24 },
  tiles: { flexDirection: 'row', gap: 12 },
  flightRow: { paddingVertical: 10 },
  routeLine: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1.5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  datesRow: { marginTop: 1 },
  tileLoading: { height: 80, justifyContent: 'center' },
  tileGap: { height: 10 },
  tileLabelBox: { height: 42, justifyContent: 'center' },
  tileLabel: { ...font({ family: FontFamilies.geomanist, size: 13, colour: argb(Colours.darkBlue) }), textAlign: 'center' },
  codeBackground: { backgroundColor: AppTheme.colours.background, paddingHorizontal: 4 },
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  card: {
    backgroundColor: AppTheme.colours.background,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
    shadowColor: AppTheme.colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tile: {
    flex: 1,
    backgroundColor: argb(Colours.lightBlue),
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
    alignItems: 'center',
  },
  tripPreviewHeaderImage: { width: '100%', position: 'absolute', top: 0 },
  tripFlightRowCentred: { height: 24, justifyContent: 'center' },
});
