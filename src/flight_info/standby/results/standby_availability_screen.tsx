import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModel } from '../../../foundation/state/change_notifier';
import { airportWallClock } from '../../../foundation/time/airport_time_zones';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { Routes } from '../../../shared/navigation/route_names';
import {
  AppScaffold,
  AppText,
  AppTheme,
  argb,
  Colours,
  font,
  FontFamilies,
  PressableArea,
  ScreenHeader,
  usePopCurrentRoute,
} from '../../../ui_kit';
import { ProviderStandbyModel } from '../../provider_standby_model';
import type { StandbyFlight } from '../api/standby_records';
import { StandbyAccessGate } from '../verification/standby_access_gate';
import {
  cabinOf,
  formatStandbyFreeSeats,
  sortStandbyFlightsByDeparture,
  sortStandbyFlightsByFreeSeats,
  standbyBadgeColour,
  standbyBadgeTextColour,
  type StandbyCabinCode,
  standbyCabinCodes,
} from './standby_free_seats';

const brand = AppTheme.colours.main;

/** "Flights from FRA, MUC", or "Flights FRA, MUC-JFK" with arrival airports. */
export function standbyResultsTitle(l10n: AppLocalizations, origins: readonly string[], destinations: readonly string[]): string {
  const from = origins.join(', ');
  return destinations.length === 0
    ? l10n.standbyResultsFlightsFrom(from)
    : l10n.standbyResultsFlightsRoute(`${from}-${destinations.join(', ')}`);
}

/** A flight's departure day ("dd.MM") and time ("HH:mm") at its origin. */
export function standbyDepartureTexts(flight: StandbyFlight): [string, string] {
  const wall = airportWallClock(flight.departure, flight.originCode);
  return [`${wall.slice(8, 10)}.${wall.slice(5, 7)}`, wall.slice(11, 16)];
}

function chipLabel(l10n: AppLocalizations, code: StandbyCabinCode): string {
  if (code === 'Y') return 'ECO';
  if (code === 'P') return 'PREM';
  return l10n.standbyCabinBusinessShort;
}

const caption = font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.bodySmall, colour: argb(Colours.labelGrey) });
const value = font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.body, colour: brand });

function FlightRow({ flight, last, neutral }: { flight: StandbyFlight; last: boolean; neutral: string }): ReactNode {
  // the origin's clock, as its boards show it, whatever the device's zone
  const [day, time] = standbyDepartureTexts(flight);
  return (
    <View
      testID={`standby-flight-${flight.carrierCode}${flight.flightNumber}`}
      style={[styles.flightRow, { borderBottomWidth: last ? 0 : 0.5, borderBottomColor: neutral }]}
    >
      <View style={styles.flex2}>
        <AppText style={value}>{day}</AppText>
        <AppText style={value}>{time}</AppText>
      </View>
      <View style={styles.flex3}>
        <AppText style={value}>{`${flight.originCode} - ${flight.destinationCode}`}</AppText>
        <AppText style={value}>{`${flight.carrierCode}${flight.flightNumber}`}</AppText>
      </View>
      <View style={styles.seatsRow}>
        {standbyCabinCodes.map((code) => {
          const cabin = cabinOf(flight, code);
          return (
            <View
              key={code}
              testID={`standby-badge-${code}`}
              style={[styles.badge, { backgroundColor: standbyBadgeColour(cabin, neutral) }]}
            >
              <AppText
                numberOfLines={2}
                style={[font({ family: FontFamilies.geomanistBook, size: 11, colour: standbyBadgeTextColour(cabin) }), styles.centred]}
              >
                {formatStandbyFreeSeats(cabin)}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The flights of the last standby search with the free seats of their three cabins, for a verified employee. */
export function StandbyAvailabilityScreen(): ReactNode {
  return (
    <StandbyAccessGate page={Routes.standbyAvailability}>
      <StandbyAvailabilityPage />
    </StandbyAccessGate>
  );
}

/** The flights, re-ordered by the header. */
function StandbyAvailabilityPage(): ReactNode {
  const l10n = useL10n();
  const model = useModel(ProviderStandbyModel);
  const close = usePopCurrentRoute();
  // the title is read once, when the screen opens
  const [title] = useState(() => {
    return standbyResultsTitle(
      l10n,
      model.origins.map((a) => a.iata),
      model.destinations.map((a) => a.iata),
    );
  });
  const flights = model.results ?? [];
  const neutral = argb(Colours.dividerGrey);
  const sortBy = (code?: StandbyCabinCode): void => {
    const results = model.results;
    if (!results) return;
    if (code) sortStandbyFlightsByFreeSeats(results, code);
    else sortStandbyFlightsByDeparture(results);
    model.notifyListeners();
  };
  return (
    <AppScaffold
      testID="standby-availability-screen"
      header={<ScreenHeader title={title} onClose={close} />}
      body={
        <View style={styles.body}>
          <View style={styles.headerRow}>
            <PressableArea style={styles.headerDate} onPress={() => sortBy()} accessibilityRole="button" testID="standby-sort-departure">
              <AppText style={caption}>{l10n.commonDate}</AppText>
              <AppText style={caption}>{l10n.commonTime}</AppText>
            </PressableArea>
            <View style={styles.flex3}>
              <AppText style={caption}>{l10n.commonRoute}</AppText>
              <AppText style={caption}>{l10n.commonFlight}</AppText>
            </View>
            <View style={styles.flex4}>
              <AppText style={[caption, styles.centred]}>{l10n.standbySeatsAvailable}</AppText>
              <View style={styles.sortButtons}>
                {standbyCabinCodes.map((code) => (
                  <PressableArea
                    key={code}
                    onPress={() => sortBy(code)}
                    accessibilityRole="button"
                    style={styles.sortButton}
                    testID={`standby-sort-${code}`}
                  >
                    <AppText style={styles.seatsText}>{chipLabel(l10n, code)}</AppText>
                  </PressableArea>
                ))}
              </View>
            </View>
          </View>
          <View style={styles.space5} />
          <ScrollView style={styles.fill} testID="standby-flight-list" focusable accessibilityLabel={title}>
            {flights.map((flight, i) => (
              <FlightRow
                key={`${flight.carrierCode}${flight.flightNumber}-${flight.departure.getTime()}`}
                flight={flight}
                last={i === flights.length - 1}
                neutral={neutral}
              />
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  seatsText: font({ family: FontFamilies.geomanist, weight: 500, size: AppTheme.textSizes.bodySmall, colour: AppTheme.colours.main }),
  flightRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: { width: 36, minHeight: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  seatsRow: { flex: 4, flexDirection: 'row', justifyContent: 'space-around' },
  centred: { textAlign: 'center' },
  body: { flex: 1, paddingTop: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end' },
  headerDate: { flex: 2, minHeight: 48, justifyContent: 'flex-end' },
  flex4: { flex: 4 },
  sortButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  sortButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  space5: { height: 5 },
  fill: { flex: 1 },
});
