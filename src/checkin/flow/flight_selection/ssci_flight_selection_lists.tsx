import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { Shimmer } from '../../../ui_kit/loaders/shimmer';
import { ShimmerBox } from '../../../ui_kit/loaders/shimmer_box';
import { UpperCaseLabel } from '../../../ui_kit/messages/notices';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import type { SSCIFlightSelectionFlight } from '../../common/records/ssci_flight_selection_records';
import { FlightSelectionType } from '../../entry/enums/checkin_kinds';
import { SSCIFlightCard } from './ssci_flight_card';
import type { SSCIFlightSelectionState } from './ssci_flight_selection_state';

type Success = Extract<SSCIFlightSelectionState, { type: 'success' }>;

/** The first selected open flight that is checked in on its airport's own site. */
const selectedWithLink = (state: Success): SSCIFlightSelectionFlight | undefined =>
  state.openFlights.find((f) => f.selected && f.airportLink !== undefined);

function AirportNotice({ city }: { readonly city: string }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.notice} testID="airport-notice">
      <SvgIcon asset="assets/icons/kit/info.svg" colour={AppTheme.colours.warningIcon} width={24} height={24} />
      <AppText style={styles.noticeText}>{l10n.ssciJourneyStartsAtWebCheckinAirport(city)}</AppText>
    </View>
  );
}

/** A flight checked in on its airport's own site rather than in the app. */
const checkedInAtAirport = (f: SSCIFlightSelectionFlight): boolean =>
  f.selectionType === FlightSelectionType.airportCheckin || f.airportLink !== undefined;

/**
 * The open flights split by where they are checked in: in the app, or at the airport (its own site), so a flight
 * without online check-in is not listed among those open for it. Both keep their order.
 */
export function openFlightSections(openFlights: readonly SSCIFlightSelectionFlight[]): {
  readonly online: readonly SSCIFlightSelectionFlight[];
  readonly atAirport: readonly SSCIFlightSelectionFlight[];
} {
  return { online: openFlights.filter((f) => !checkedInAtAirport(f)), atAirport: openFlights.filter(checkedInAtAirport) };
}

/** The checked-in, open (in the app, then at the airport) and future sections of the step. */
export function SSCIFlightSelectionLists({
  state,
  onSelect,
  checkinOpensHours,
}: {
  readonly state: Success;
  readonly onSelect: (flight: SSCIFlightSelectionFlight) => void;
  readonly checkinOpensHours: number;
}): ReactNode {
  const l10n = useL10n();
  const linked = selectedWithLink(state);
  const { online, atAirport } = openFlightSections(state.openFlights);
  return (
    <View>
      {state.checkedInFlights.length > 0 && (
        <View style={styles.section}>
          <UpperCaseLabel text={l10n.ssciCheckedInFlights} />
          {state.checkedInFlights.map((f, i) => (
            <SSCIFlightCard
              checkinOpensHours={checkinOpensHours}
              key={f.journeyId ?? `c${i}`}
              flight={f}
              testID={`checked-in-flight-${i}`}
            />
          ))}
        </View>
      )}
      {online.length > 0 && (
        <View style={styles.section}>
          <UpperCaseLabel text={l10n.ssciFlightsCheckinAvailable} />
          {online.map((f, i) => (
            <SSCIFlightCard
              checkinOpensHours={checkinOpensHours}
              key={f.journeyId ?? `o${i}`}
              flight={f}
              onSelect={onSelect}
              testID={`open-flight-${i}`}
            />
          ))}
        </View>
      )}
      {atAirport.length > 0 && (
        <View style={styles.section} testID="airport-checkin-flights">
          <UpperCaseLabel text={l10n.ssciFlightsCheckinAtAirport} />
          {atAirport.map((f, i) => (
            <SSCIFlightCard
              checkinOpensHours={checkinOpensHours}
              key={f.journeyId ?? `a${i}`}
              flight={f}
              onSelect={onSelect}
              testID={`airport-flight-${i}`}
            />
          ))}
          {linked && <AirportNotice city={linked.originCity ?? ''} />}
        </View>
      )}
      {state.futureFlights.length > 0 && (
        <View>
          <UpperCaseLabel text={l10n.ssciCheckinUnavailableFlights} />
          {state.futureFlights.map((f, i) => (
            <SSCIFlightCard checkinOpensHours={checkinOpensHours} key={f.journeyId ?? `f${i}`} flight={f} testID={`future-flight-${i}`} />
          ))}
        </View>
      )}
    </View>
  );
}

function CardSkeleton({ animate }: { readonly animate: boolean }): ReactNode {
  return (
    <View style={[cardShadow, styles.skeletonCard]}>
      <Shimmer animate={animate} style={styles.skeletonCardRow}>
        <ShimmerBox height={35} width={35} cornerRadius={17.5} />
        <View style={styles.skeletonGap} />
        <View style={styles.skeletonLines}>
          <ShimmerBox height={16} width={160} />
          <View style={styles.skeletonRow}>
            <ShimmerBox height={8} width={40} />
            <ShimmerBox height={8} width={40} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
}

/** Stands in for the lists: shimmering while they load, still after a failure. */
export function SSCIFlightSelectionSkeleton({ animate }: { readonly animate: boolean }): ReactNode {
  return (
    <View testID={animate ? 'flight-selection-skeleton' : 'flight-selection-skeleton-still'} style={styles.skeleton}>
      <Shimmer animate={animate} style={styles.skeletonHeader}>
        <ShimmerBox height={12} width={80} />
      </Shimmer>
      <CardSkeleton animate={animate} />
      <CardSkeleton animate={animate} />
    </View>
  );
}

/** Continue, or the airport's own check-in site when the chosen flight is checked in there. */
export function SSCIFlightSelectionBottomBar(props: {
  readonly state: Success;
  readonly onContinue: () => Promise<void>;
  readonly onAirportSite: () => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  if (props.state.openFlights.length > 0 && selectedWithLink(props.state)) {
    return (
      <BottomButtonBar
        testID="flight-selection-airport-site"
        label={l10n.ssciCheckinOnAirportWebsite}
        onPressed={props.onAirportSite}
        icon={(colour: string) => <SvgIcon asset="assets/icons/ssci/external_link.svg" colour={colour} width={16} height={16} />}
      />
    );
  }
  return <BottomButtonBar testID="flight-selection-continue" onPressed={props.onContinue} />;
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 16,
    backgroundColor: AppTheme.colours.warningBackground,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    columnGap: 8,
  },
  noticeText: {
    ...font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: AppTheme.colours.main }),
    flex: 1,
  },
  section: { marginBottom: 32 },
  skeleton: { rowGap: 16 },
  skeletonCard: { backgroundColor: AppTheme.colours.background, borderRadius: 4, marginHorizontal: 2, padding: 16 },
  skeletonCardRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  skeletonHeader: { alignSelf: 'flex-start', borderRadius: 4 },
  skeletonGap: { width: 8 },
  skeletonLines: { rowGap: 8 },
  skeletonRow: { flexDirection: 'row', columnGap: 8 },
});
