// The summary's cards: per flight its header, then each traveller with the seat line and the baggage lines,
// a lap infant drawn under its adult.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppLocalizations, useL10n } from '../../../l10n';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { ThinDivider } from '../../../ui_kit/lists/dividers';
import { ShimmerPlaceholderList } from '../../../ui_kit/loaders/shimmer_placeholder_list';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { airportLabel, SSCIFlightDetailsLine, SSCIPlaneIcon, SSCIRouteLine } from '../../common/views/ssci_flight_card_parts';
import { SSCIPassengerNameText } from '../../common/views/ssci_passenger_views';
import { ssciCardShadow, ssciDarkBlue, ssciTextColour } from '../../common/views/ssci_step_views';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { NO_SEAT_NUMBER, SeatCharacteristic } from '../records/ssci_seat_assignment_records';
import { BaggageType } from './ssci_baggage_policies_dto';
import type {
  SSCIBaggageAllowanceFlight,
  SSCIBaggageAllowanceItem,
  SSCIBaggageAllowancePassenger,
  SSCIBaggageAllowanceSeat,
} from './ssci_summary_records';

const lineText = font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: ssciDarkBlue });

function IncludedMark(): ReactNode {
  return <SvgIcon asset="assets/icons/check.svg" colour={ssciTextColour} width={14} height={14} />;
}

function Line({ icon, text, testID }: { readonly icon: string; readonly text: string; readonly testID: string }): ReactNode {
  return (
    <View testID={testID} style={styles.line}>
      <SvgIcon asset={icon} width={20} height={20} />
      <AppText style={[lineText, styles.fill]}>{text}</AppText>
      <IncludedMark />
    </View>
  );
}

/** Icon and localized class name of a seat kind. */
export function seatKindLine(kind: SeatCharacteristic | undefined, l10n: AppLocalizations): { icon: string; name: string } {
  switch (kind) {
    case SeatCharacteristic.businessClassSeat:
      return { icon: 'assets/icons/seat/business_seat_icon.svg', name: l10n.ssciSeatTypeBusiness };
    case SeatCharacteristic.economyPlusSeat:
      return { icon: 'assets/icons/seat/premium_seat_icon.svg', name: l10n.ssciSeatTypePremium };
    case SeatCharacteristic.legSpaceSeat:
      return { icon: 'assets/icons/seat/extra_legroom_seat_icon.svg', name: l10n.ssciSeatTypeExtraLegroom };
    case SeatCharacteristic.unavailableSeat:
      return { icon: 'assets/icons/seat/seat_not_assigned_icon.svg', name: l10n.ssciNoSeatSelected };
    default:
      return { icon: 'assets/icons/seat/economy_seat_icon.svg', name: l10n.ssciSeatTypeStandard };
  }
}

export function SSCIBaggageAllowanceSeatRow({ seat }: { readonly seat: SSCIBaggageAllowanceSeat }): ReactNode {
  const l10n = useL10n();
  const { icon, name } = seatKindLine(seat.seatKind, l10n);
  // "SBY" is the records' mark for no seat, not a seat the traveller could look for: the line says "no seat" alone
  const text =
    seat.seatNumber === NO_SEAT_NUMBER ? `${l10n.ssciSeatLabel}: ${name}` : `${l10n.ssciSeatLabel}: ${seat.seatNumber}  ─  ${name}`;
  return <Line testID="summary-seat-line" icon={icon} text={text} />;
}

/** Icon and label of a baggage line; a count other than 1 follows as " x n". */
export function baggageItemLine(
  item: SSCIBaggageAllowanceItem,
  noHeavyBag: boolean,
  l10n: AppLocalizations,
): { icon: string; label: string } {
  const line = ((): { icon: string; label: string } => {
    switch (item.kind) {
      case BaggageType.carryOn:
        return {
          icon: 'assets/icons/baggage/carry_on_baggage_icon.svg',
          label: noHeavyBag ? l10n.ssciBaggageCarryOnBagOnly : l10n.ssciBaggageCarryOn,
        };
      case BaggageType.heavyBag:
        return { icon: 'assets/icons/baggage/checked_baggage_icon.svg', label: l10n.ssciBaggageChecked };
      case BaggageType.stroller:
        return {
          icon: 'assets/icons/baggage/stroller_icon.svg',
          label:
            item.passengerType === SSCIPassengerType.infant
              ? `${l10n.ssciBaggageBabyStroller} / ${l10n.ssciBaggageCarSeat}`
              : l10n.ssciBaggageBabyStroller,
        };
      case BaggageType.carSeat:
        return { icon: 'assets/icons/baggage/car_seat_icon.svg', label: l10n.ssciBaggageCarSeat };
      case BaggageType.bike:
        return { icon: 'assets/icons/baggage/bike_icon.svg', label: l10n.ssciBaggageBike };
      case BaggageType.weapon:
        return { icon: 'assets/icons/baggage/weapon_icon.svg', label: l10n.ssciBaggageWeapon };
      default:
        return { icon: 'assets/icons/baggage/special_baggage_icon.svg', label: l10n.ssciBaggageSpecialEquipment };
    }
  })();
  const count = item.count !== undefined && item.count !== 1 ? ` x ${item.count}` : '';
  return { icon: line.icon, label: `${line.label}${count}` };
}

export function SSCIBaggageItemRow({
  item,
  noHeavyBag,
}: {
  readonly item: SSCIBaggageAllowanceItem;
  readonly noHeavyBag: boolean;
}): ReactNode {
  const l10n = useL10n();
  const { icon, label } = baggageItemLine(item, noHeavyBag, l10n);
  return <Line testID={`summary-baggage-${item.kind.name}`} icon={icon} text={label} />;
}

export function SSCIBaggageItemsList({ items }: { readonly items: readonly SSCIBaggageAllowanceItem[] }): ReactNode {
  const noHeavyBag = !items.some((i) => i.kind === BaggageType.heavyBag);
  return (
    <View>
      {items.map((item, i) => (
        <SSCIBaggageItemRow key={`${item.kind.name}-${i}`} item={item} noHeavyBag={noHeavyBag} />
      ))}
    </View>
  );
}

export function SSCIInfantLinkDivider(): ReactNode {
  return (
    <View testID="summary-infant-link" style={styles.infantLink}>
      <View style={styles.fill}>
        <ThinDivider />
      </View>
      <SvgIcon asset="assets/icons/ssci/insert_link.svg" colour={AppTheme.colours.linkIcon} width={16} height={16} />
      <View style={styles.fill}>
        <ThinDivider />
      </View>
    </View>
  );
}

export function SSCIBaggageAllowanceInfantBlock({ infant }: { readonly infant: SSCIBaggageAllowancePassenger }): ReactNode {
  return (
    <View testID="summary-infant-block">
      <SSCIInfantLinkDivider />
      <SSCIBaggageAllowancePassengerBlock passenger={infant} divider={false} />
    </View>
  );
}

export function passengerDisplayName(p: SSCIBaggageAllowancePassenger): string {
  return [p.firstName, p.middleName, p.lastName].filter((part): part is string => part !== undefined && part !== '').join(' ');
}

export function SSCIBaggageAllowancePassengerBlock({
  passenger,
  divider,
}: {
  readonly passenger: SSCIBaggageAllowancePassenger;
  readonly divider: boolean;
}): ReactNode {
  const infantMark = passenger.passengerType === SSCIPassengerType.infant || passenger.passengerType === SSCIPassengerType.infantOnOwnSeat;
  return (
    <View testID={`summary-passenger-${passenger.travelerId}`}>
      <View style={styles.passengerName}>
        <SSCIPassengerNameText name={passengerDisplayName(passenger)} infant={infantMark} />
      </View>
      <SSCIBaggageAllowanceSeatRow seat={passenger.seat} />
      <SSCIBaggageItemsList items={passenger.items} />
      {passenger.infant !== undefined && <SSCIBaggageAllowanceInfantBlock infant={passenger.infant} />}
      {divider && <ThinDivider />}
    </View>
  );
}

export function SSCIBaggageAllowancePassengersList({ flight }: { readonly flight: SSCIBaggageAllowanceFlight }): ReactNode {
  return (
    <View>
      {flight.passengers.map((p) => (
        <SSCIBaggageAllowancePassengerBlock key={p.travelerId} passenger={p} divider />
      ))}
    </View>
  );
}

export function SSCIBaggageAllowanceFlightCard({
  flight,
  testID,
}: {
  readonly flight: SSCIBaggageAllowanceFlight;
  readonly testID?: string;
}): ReactNode {
  return (
    <View testID={testID} style={[ssciCardShadow, styles.flightCard]}>
      <View style={styles.flightHeader}>
        <SSCIPlaneIcon active size={32} />
        <View style={styles.flightLines}>
          <SSCIRouteLine
            from={airportLabel(flight.originCity, flight.originCode)}
            to={airportLabel(flight.destinationCity, flight.destinationCode)}
            highlight
          />
          <SSCIFlightDetailsLine
            date={flight.departureDate}
            departureTime={flight.departureTime}
            arrivalTime={flight.arrivalTime}
            dayOffset={flight.dayChange}
            flightNumber={flight.flightNumber}
          />
        </View>
      </View>
      <ThinDivider />
      <View style={styles.passengers}>
        <SSCIBaggageAllowancePassengersList flight={flight} />
      </View>
    </View>
  );
}

/** One card per flight, 16 apart; it does not scroll by itself. */
export function SSCIBaggageAllowanceFlightsList({ flights }: { readonly flights: readonly SSCIBaggageAllowanceFlight[] }): ReactNode {
  return (
    <View testID="summary-flights" style={styles.flights}>
      {flights.map((flight, i) => (
        <SSCIBaggageAllowanceFlightCard key={`${flight.flightNumber}-${i}`} flight={flight} testID={`summary-flight-${i}`} />
      ))}
    </View>
  );
}

/** Placeholders of the cards while they load: the kit's placeholder list of 160 by 120 boxes, 16 apart. */
export function SSCISummarySkeletonList({ count, shimmer }: { readonly count: number; readonly shimmer: boolean }): ReactNode {
  return (
    <View testID="summary-skeleton">
      <ShimmerPlaceholderList count={count} shimmer={shimmer} itemHeight={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingVertical: 4 },
  infantLink: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  passengerName: { paddingTop: 8 },
  flightCard: { backgroundColor: AppTheme.colours.background, borderRadius: 4, padding: 16 },
  flightHeader: { flexDirection: 'row', columnGap: 8 },
  flightLines: { flex: 1, rowGap: 4 },
  passengers: { paddingLeft: 40 },
  flights: { rowGap: 16 },
});
