import { type ReactNode, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { ThinDivider } from '../../../ui_kit/lists/dividers';
import { ColoredMessageLabel, InfoMessageType } from '../../../ui_kit/messages/info_message_box';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { spaceKeyPress } from '../../../ui_kit/utils/space_key';
import {
  capitalizeName,
  type SSCIFlightSelectionFlight,
  type SSCIFlightSelectionSegment,
} from '../../common/records/ssci_flight_selection_records';
import {
  airportLabel,
  greyText,
  SSCIFlightDetailsLine,
  SSCIPlaneIcon,
  SSCIRouteLine,
  SSCITransferLine,
} from '../../common/views/ssci_flight_card_parts';
import { SSCISelectionTick } from '../../common/views/ssci_step_views';
import { FlightSelectionType as T, SSCIFlightSelectionCheckinOpeningStatus as Opening } from '../../entry/enums/checkin_kinds';

const lightGrey = AppTheme.colours.paleFill;

export interface CardFlags {
  readonly direct: boolean;
  readonly active: boolean;
  readonly selectable: boolean;
  readonly checkedIn: boolean;
  readonly blocked: boolean;
}

/** What a card shows and allows, by its selection type; undefined for a flight without one. */
export function cardFlags(flight: SSCIFlightSelectionFlight): CardFlags | undefined {
  const open = flight.openingStatus === Opening.open;
  switch (flight.selectionType) {
    case T.direct:
    case T.airportCheckin:
      return { direct: true, active: open, selectable: open, checkedIn: false, blocked: false };
    case T.directOtherAirlineBlocked:
      return { direct: true, active: open, selectable: false, checkedIn: false, blocked: true };
    case T.directCheckedIn:
      return { direct: true, active: false, selectable: false, checkedIn: true, blocked: false };
    case T.nonDirect:
    case T.nonDirectOtherAirline:
      return { direct: false, active: open, selectable: open, checkedIn: false, blocked: false };
    case T.nonDirectOtherAirlineBlocked:
      return { direct: false, active: open, selectable: false, checkedIn: false, blocked: true };
    case T.nonDirectCheckedIn:
      return { direct: false, active: false, selectable: false, checkedIn: true, blocked: false };
    default:
      return undefined;
  }
}

function SegmentSummary({ segment, highlight }: { readonly segment: SSCIFlightSelectionSegment; readonly highlight: boolean }): ReactNode {
  const from = segment.departureAirport;
  const to = segment.arrivalAirport;
  return (
    <View style={styles.directSummary}>
      {from && to && <SSCIRouteLine from={airportLabel(from.city, from.code)} to={airportLabel(to.city, to.code)} highlight={highlight} />}
      <SSCIFlightDetailsLine
        date={segment.date}
        departureTime={segment.departureTime}
        arrivalTime={segment.arrivalTime}
        dayOffset={segment.dayOffset}
        flightNumber={segment.flightNumber}
      />
    </View>
  );
}

/** The card's segment rows, one per flight of the journey. */
export function SSCIFlightSegmentsList({
  active,
  segments,
}: {
  readonly active: boolean;
  readonly segments: readonly SSCIFlightSelectionSegment[];
}): ReactNode {
  const l10n = useL10n();
  return (
    <View style={[styles.segments, !active && styles.inactive]}>
      {segments.map((segment, i) => (
        <View key={segment.flightId ?? i}>
          {i > 0 && <ThinDivider height={0.5} />}
          <SegmentSummary segment={segment} highlight={false} />
          {segment.operatedByOtherCarrier === true && (
            <ColoredMessageLabel
              type={active ? InfoMessageType.information : InfoMessageType.inactive}
              text={`${l10n.ssciCheckinWithOtherAirline}: ${capitalizeName(segment.operatingAirlineName ?? '')}`}
              bottomPadding={16}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/** The expandable panel under a card with several segments. */
export function SSCIFlightSelectionSegmentPanel({
  selected,
  flight,
}: {
  readonly selected: boolean;
  readonly flight: SSCIFlightSelectionFlight;
}): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const toggle = (): void => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: 200, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  };
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  return (
    <View>
      <Animated.View style={[styles.clipped, { height }]} testID={expanded ? 'segment-panel-expanded' : 'segment-panel-collapsed'}>
        <View style={styles.panelContent} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
          <SSCIFlightSegmentsList active={selected} segments={flight.segments} />
        </View>
      </Animated.View>
      <View style={styles.divider} />
      <PressableArea
        testID="segment-panel-toggle"
        accessibilityRole="button"
        onPress={toggle}
        style={[styles.panelToggle, selected ? styles.panelToggleSelected : styles.inactive]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgIcon
            asset="assets/icons/down.svg"
            colour={selected ? AppTheme.colours.main : greyText}
            width={16}
            height={16}
            fit="contain"
          />
        </Animated.View>
      </PressableArea>
    </View>
  );
}

/** The grey box that says when check-in opens. */
export function SSCICheckinWindowNotice({ hours, disrupted = false }: { readonly hours: number; readonly disrupted?: boolean }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.windowNotice}>
      <AppText style={styles.windowNoticeText}>
        {disrupted ? l10n.ssciFlightCancelledCheckinClosed : l10n.ssciCheckinOpensHoursBeforeFlight(hours)}
      </AppText>
    </View>
  );
}

export interface SSCIFlightCardProps {
  readonly flight: SSCIFlightSelectionFlight;
  /** Only the open list's cards can be tapped. */
  readonly onSelect?: (flight: SSCIFlightSelectionFlight) => void;
  /** Hours before departure at which check-in opens, for a card not open yet. */
  readonly checkinOpensHours: number;
  readonly testID?: string;
}

/** One flight card. */
export function SSCIFlightCard({ flight, onSelect, checkinOpensHours, testID }: SSCIFlightCardProps): ReactNode {
  const l10n = useL10n();
  const flags = cardFlags(flight);
  if (!flags) return <View />;
  const { direct, active, selectable, checkedIn, blocked } = flags;
  const firstSegment = flight.segments[0];
  const noticeType = active ? InfoMessageType.warning : InfoMessageType.inactive;
  const route = {
    from: airportLabel(flight.originCity, flight.originCode),
    to: airportLabel(flight.destinationCity, flight.destinationCode),
  };
  const summary = direct ? (
    <View style={styles.directSummary}>
      <SSCIRouteLine {...route} highlight={active} />
      {firstSegment && (
        <SSCIFlightDetailsLine
          date={flight.date}
          departureTime={firstSegment.departureTime}
          arrivalTime={firstSegment.arrivalTime}
          dayOffset={firstSegment.dayOffset}
          flightNumber={firstSegment.flightNumber}
        />
      )}
    </View>
  ) : (
    <View style={styles.transferSummary}>
      <SSCIRouteLine {...route} highlight={active} />
      <SSCITransferLine label={l10n.ssciTransferIn} transferCodes={flight.transferCodes ?? []} date={flight.date} />
    </View>
  );
  return (
    <View testID={testID} style={[cardShadow, styles.card]}>
      <PressableArea
        role={selectable ? 'radio' : undefined}
        aria-checked={selectable ? flight.selected : undefined}
        onPress={() => selectable && onSelect?.(flight)}
        {...spaceKeyPress(selectable ? () => onSelect?.(flight) : undefined)}
        style={[styles.cardBody, direct ? styles.cardBodyDirect : styles.cardBodyTransfer, !active && styles.inactive]}
      >
        <View style={styles.cardRow}>
          <SSCIPlaneIcon active={active} />
          <View style={styles.iconGap} />
          <View style={styles.summary}>{summary}</View>
          {selectable && (
            <View style={styles.tick}>
              <SSCISelectionTick selected={flight.selected} />
            </View>
          )}
          {blocked && <SvgIcon asset="assets/icons/ssci/locked_icon_round.svg" width={32} height={32} />}
        </View>
        {blocked && (
          <View style={direct ? styles.directSegment : styles.transferSegment}>
            <ColoredMessageLabel
              type={noticeType}
              leftPadding={36}
              bottomPadding={direct ? 16 : 0}
              text={`${l10n.ssciFlightOperatedByOtherAirline}: ${capitalizeName(firstSegment?.operatingAirlineName ?? '')}`}
            />
          </View>
        )}
        {!blocked && flight.airportLink !== undefined && (
          <View style={direct ? styles.directSegment : styles.transferSegment}>
            <ColoredMessageLabel
              type={noticeType}
              leftPadding={36}
              bottomPadding={direct ? 16 : 0}
              text={l10n.ssciCheckinViaDepartureAirportWebsite}
            />
          </View>
        )}
      </PressableArea>
      {!direct && <SSCIFlightSelectionSegmentPanel selected={active} flight={flight} />}
      {!active && !blocked && !checkedIn && (
        <View style={styles.windowNoticeBox}>
          <SSCICheckinWindowNotice hours={checkinOpensHours} disrupted={flight.disrupted === true} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.colours.background, borderRadius: 4, marginTop: 16 },
  cardBody: {
    backgroundColor: AppTheme.colours.background,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
  },
  cardBodyDirect: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, paddingVertical: 0 },
  cardBodyTransfer: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingVertical: 16 },
  /** A card that cannot be checked in now (and a collapsed panel's toggle) sits on grey. */
  inactive: { backgroundColor: lightGrey },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 8 },
  summary: { flex: 1 },
  tick: { marginLeft: 8 },
  directSummary: { paddingVertical: 16, rowGap: 4 },
  transferSummary: { rowGap: 4 },
  segments: {
    backgroundColor: AppTheme.colours.background,
    borderTopWidth: 1,
    borderTopColor: AppTheme.colours.line,
    paddingLeft: 52,
    paddingRight: 16,
  },
  panelContent: { position: 'absolute', left: 0, right: 0 },
  panelToggle: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colours.background,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  panelToggleSelected: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  divider: { height: 1, backgroundColor: AppTheme.colours.line },
  windowNotice: {
    height: 24,
    borderRadius: 4,
    backgroundColor: AppTheme.colours.placeholderFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  windowNoticeText: font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: greyText }),
  windowNoticeBox: { padding: 8 },

  clipped: { overflow: 'hidden' },
  directSegment: { marginTop: 0 },
  transferSegment: { marginTop: 16 },
});
