import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../foundation/logging/logger';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Routes } from '../../shared/navigation/route_names';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { RefreshableFlatList } from '../../ui_kit/lists/refreshable_flat_list';
import { SwipeRemovalGuard } from '../../ui_kit/lists/swipe_remove';
import { type BookingRemovalTexts, showBookingRemovalConfirmation } from '../../ui_kit/overlays/booking_removal_dialog';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { AppText } from '../../ui_kit/text_scale';
import { argb, Colours, font, FontFamilies } from '../../ui_kit/theme';
import { journeyButtonsModeFor, type TripJourneyMode } from '../journey_buttons/journey_buttons_mode';
import { readJourneyButtonsSettings } from '../journey_buttons/journey_buttons_settings';
import type { ProviderJourneyButtonsModel } from '../provider_journey_buttons_model';
import { SectionTag, type TripListItem } from '../records/trip_list_item';
import { TripsEmptyView, TripsOfflineNotice } from '../screen/trips_empty_view';
import type { TripsScreenController } from '../screen/trips_screen_controller';
import { TripsHeader, TripsSkeleton } from '../screen/trips_views';
import { cardActionFor, isSsciExcludedFlight } from './card_action';
import { SwipeRow } from './swipe_row';
import { TripCard } from './trip_card';

const log = Logger.get('TripsListWidget');

/** The stored modes, or none when their box cannot be read (the card then shows no journey button). */
function storedModes(): readonly TripJourneyMode[] {
  try {
    return readJourneyButtonsSettings();
  } catch (e) {
    log.info('readJourneyButtonsSettings', e);
    return [];
  }
}

export interface TripsListProps {
  readonly controller: TripsScreenController;
  readonly journeyButtons: ProviderJourneyButtonsModel;
  readonly excludedFlights: () => string;
  readonly onAdd: () => void;
  readonly onNoConnection: () => void;
  readonly onOpenRoute: (route: string) => void;
  readonly isTopPage: () => boolean;
  /** Shown in place of the list while a trip is open in the preview. */
  readonly renderPreview?: () => ReactNode;
}

/** Asks whether the booking is to be removed; a dismissed dialog counts as no. */
export const removeBookingTexts = (l10n: AppLocalizations): BookingRemovalTexts => ({
  title: l10n.tripDeleteBookingQuestion,
  text: l10n.tripDeleteBookingNotCancelled,
  refuseLabel: l10n.commonCancel,
  confirmLabel: l10n.commonDelete,
});

export function askRemoveBookingConfirmation(l10n: AppLocalizations): Promise<boolean> {
  return showBookingRemovalConfirmation(removeBookingTexts(l10n));
}

function TripRow({
  item,
  section,
  props,
}: {
  readonly item: TripListItem;
  readonly section: SectionTag;
  readonly props: TripsListProps;
}): ReactNode {
  const l10n = useL10n();
  const { controller, journeyButtons } = props;
  const guard = useRef(new SwipeRemovalGuard());
  const [removed, setRemoved] = useState(false);
  const mode = journeyButtonsModeFor(journeyButtons.journeyCards, item.trip.id, storedModes);
  const action = cardActionFor(item, mode, section, (routes) => isSsciExcludedFlight(props.excludedFlights(), routes));

  const remove = (): void => {
    setTimeout(() => {
      void guard.current.run(
        () => askRemoveBookingConfirmation(l10n),
        props.isTopPage,
        () => {
          setRemoved(true);
          void controller.deleteTripFromProfileInTrips(item.trip.id, item.trip.lastname).then((outcome) => {
            if (outcome === 'removed') return;
            // the booking is still there: its row can be removed again
            guard.current = new SwipeRemovalGuard();
            setRemoved(false);
            void showInfoDialog<void>(l10n.tripDeleteBookingFailed, {
              showCloseButton: false,
              actions: (close) => [
                <FlatTextButton
                  key="ok"
                  label="OK"
                  onPressed={() => {
                    close();
                    controller.model.flipRefreshTick();
                  }}
                />,
              ],
            });
          });
        },
        () => controller.removalRefused(),
      );
    }, 0);
  };

  if (removed) return null;
  return (
    <SwipeRow
      listTab={section}
      buttonsMode={mode}
      dismissKey={`${item.trip.id}-${item.trip.lastname}`}
      onRemove={remove}
      testID={`trip_row_${item.trip.id}`}
    >
      <TripCard
        item={item}
        section={section}
        action={action}
        onTap={() => void controller.cardTap(item, section)}
        onBoardingPass={() => controller.boardingPassTap(item)}
        onCheckin={(web) =>
          void controller.checkinTap(item, web).then((opened) => {
            if (!opened) props.onNoConnection();
          })
        }
      />
    </SwipeRow>
  );
}

/** One row of the virtualised list: a section's title or one of its trips. */
type TripsRow =
  | { readonly kind: 'title'; readonly section: SectionTag; readonly title: string }
  | { readonly kind: 'trip'; readonly section: SectionTag; readonly item: TripListItem };

function sectionRows(title: string, items: readonly TripListItem[], section: SectionTag): TripsRow[] {
  if (items.length === 0) return [];
  return [{ kind: 'title', section, title }, ...items.map((item): TripsRow => ({ kind: 'trip', section, item }))];
}

const rowKey = (row: TripsRow): string =>
  row.kind === 'title' ? `title-${row.section}` : `${row.section}-${row.item.trip.id}-${row.item.trip.lastname}`;

function SectionTitle({ title, section }: { readonly title: string; readonly section: SectionTag }): ReactNode {
  return (
    <View testID={`trips_section_${section}`}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
    </View>
  );
}

/** The list of a signed-in user with trips: the two sections under pull-to-refresh, or the preview in its place. */
export function TripsListWidget(props: TripsListProps): ReactNode {
  const l10n = useL10n();
  const { controller } = props;
  const model = useNotifier(controller.model);
  useNotifier(props.journeyButtons);
  const [refreshing, setRefreshing] = useState(false);
  const trips = model.trips;

  useEffect(() => {
    if (trips !== undefined) void controller.updateTripLists(trips);
  }, [controller, trips]);

  const refresh = (): void => {
    setRefreshing(true);
    void controller.refresh().finally(() => setRefreshing(false));
  };

  useEffect(() => controller.settleRemovedTrip(), [controller]);

  const lists = model.tripLists;
  if (lists === undefined) return <TripsSkeleton />;
  if (lists.coming.length === 0 && lists.past.length === 0)
    return (
      <TripsEmptyView
        onAdd={props.onAdd}
        onRefresh={refresh}
        refreshing={refreshing}
        onCheckin={() => props.onOpenRoute(Routes.checkin)}
        onSearch={() => props.onOpenRoute(Routes.booker)}
        offline={model.isOffline}
        serviceFailure={model.isServiceFailure}
      />
    );
  if (model.tripToOpen !== undefined && props.renderPreview) return props.renderPreview();
  return (
    <View style={styles.page} testID="trips_list">
      <TripsHeader onAdd={props.onAdd} />
      {model.isOffline && <TripsOfflineNotice serviceFailure={model.isServiceFailure} />}
      <RefreshableFlatList
        refreshing={refreshing}
        onRefresh={refresh}
        progressViewOffset={40}
        contentContainerStyle={styles.content}
        testID="trips_list_rows"
        data={[
          ...sectionRows(l10n.tripsUpcomingTripsTab, lists.coming, SectionTag.coming),
          ...sectionRows(l10n.tripsPastTripsTab, lists.past, SectionTag.past),
        ]}
        keyExtractor={rowKey}
        renderItem={({ item: row }) =>
          row.kind === 'title' ? (
            <SectionTitle title={row.title} section={row.section} />
          ) : (
            // the section's rows carry its name: the list holds both sections side by side
            <View testID={`trips_section_${row.section}_row`}>
              <TripRow item={row.item} section={row.section} props={props} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  content: { paddingBottom: 24 },
  sectionTitle: {
    ...font({ family: FontFamilies.geomanist, size: 18, weight: 500, colour: argb(Colours.bodyText) }),
    marginTop: 10,
    marginBottom: 4,
  },
});
