import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { AppText, cardShadow, FontFamilies, PressableArea, SvgIcon } from '../../../ui_kit';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import type { DTFlight } from '../deputies_records';
import { darkBlue, grey } from './dt_widgets';
import { dateText, durationText, stopsText, timeText } from './flight_texts';

const lineColour = AppTheme.colours.separator;

function Endpoint(props: { city: string; code: string; at: Date; align: 'flex-start' | 'flex-end' }): ReactNode {
  const textAlign = props.align === 'flex-start' ? 'left' : 'right';
  return (
    <View style={[styles.fill, { alignItems: props.align }]}>
      <AppText style={[styles.place, { textAlign }]}>{`${props.city} ${props.code}`}</AppText>
      <AppText style={styles.time}>{timeText(props.at)}</AppText>
      <AppText style={styles.date}>{dateText(props.at)}</AppText>
    </View>
  );
}

/** One selectable flight: both ends with time and date, duration and stops, its flight numbers. */
export function DTFlightCard({ flight, onTap }: { readonly flight: DTFlight; readonly onTap: () => void }): ReactNode {
  const l10n = useL10n();
  const numbers = flight.legs.map((leg) => leg.flightNumber).join(', ');
  return (
    <PressableArea
      onPress={onTap}
      role="radio"
      aria-checked={flight.isSelected}
      accessibilityLabel={`${flight.originCode} ${timeText(flight.departure)}, ${flight.destinationCode} ${timeText(flight.arrival)}, ${numbers}`}
      style={[styles.card, cardShadow, { borderColor: flight.isSelected ? darkBlue : AppTheme.colours.transparent }]}
      testID={`dt-flight-${flight.legs.map((leg) => leg.flightNumber).join('-')}`}
    >
      <View style={styles.row}>
        <Endpoint city={flight.originCity} code={flight.originCode} at={flight.departure} align="flex-start" />
        <View style={styles.middle}>
          <AppText style={styles.date}>{durationText(flight.durationMs)}</AppText>
          <SvgIcon asset="assets/icons/flight_separator_icon.svg" colour={grey} width={80} height={16} />
          <AppText style={styles.date}>{stopsText(flight, l10n)}</AppText>
        </View>
        <Endpoint city={flight.destinationCity} code={flight.destinationCode} at={flight.arrival} align="flex-end" />
      </View>
      <View style={styles.line} />
      {flight.legs.map((leg) => (
        <View key={leg.flightNumber} style={styles.leg}>
          <SvgIcon asset="assets/icons/tavrin_crane_icon.svg" width={16} height={16} />
          <AppText style={styles.legNumber}>{leg.flightNumber}</AppText>
        </View>
      ))}
      {flight.isSelected ? (
        <>
          <View style={styles.line} />
          <View style={styles.selected} testID="dt-flight-selected">
            <AppText style={styles.selectedText}>{l10n.deputiesFlightSelected}</AppText>
            <SvgIcon asset="assets/icons/kit/check_small.svg" colour={darkBlue} width={14} height={14} />
          </View>
        </>
      ) : null}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppTheme.colours.background, borderRadius: 4, borderWidth: 1, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', paddingTop: 14, gap: 2 },
  place: { fontFamily: FontFamilies.geomanistBook, fontSize: 13, color: grey },
  time: { fontFamily: FontFamilies.geomanist, fontSize: 22, color: darkBlue, marginVertical: 2 },
  date: { fontFamily: FontFamilies.geomanistBook, fontSize: 12, color: grey, textAlign: 'center' },
  line: { height: 1, backgroundColor: lineColour, marginVertical: 12 },
  leg: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  legNumber: { fontFamily: FontFamilies.geomanistBook, fontSize: 13, color: darkBlue },
  selected: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  selectedText: { fontFamily: FontFamilies.geomanist, fontSize: 14, color: darkBlue },
  fill: { flex: 1 },
});
