import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Airport } from '../../foundation/airports/airport';
import { AirportSearchIndex } from '../../foundation/airports/airport_search';
import { useService } from '../../foundation/di/use_service';
import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { TripType } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { SearchFieldWidget } from '../../shared/widgets/search_field_widget';
import { AppText, NoResultsLine, PressableArea, ScreenTitleWidget, SvgIcon } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { ProviderBookerModel } from '../provider_booker_model';

export const PickAirportSource = defineEnum('PickAirportSource', ['booker', 'flightStatus'] as const);
export type PickAirportSource = EnumMember<typeof PickAirportSource>;

const brand = AppTheme.colours.main;
const closeDelayMs = 300;

export interface AirportPickerWidgetProps {
  readonly nearestAirport?: Airport;
  readonly title: string;
  readonly searchHint: string;
  readonly selectedAirport?: Airport;
  readonly source: PickAirportSource;
  /** Whether this picker chooses the arrival airport (the other end of the route is then left out). */
  readonly isDestinationPicker: boolean;
  readonly onClose: (airport?: Airport) => void;
}

export interface AirportPickerSheetProps extends AirportPickerWidgetProps {
  /** The airline's airports, read through the holder of the page that opens the picker. */
  readonly readAirports: () => Promise<readonly Airport[]>;
  readonly booker?: ProviderBookerModel;
}

/** The airports on offer when the picker opens: the current choice first, the route's other end left out. */
export function pickerAirports(
  all: readonly Airport[],
  options: { selectedAirport?: Airport; isDestinationPicker: boolean; source: PickAirportSource; booker: ProviderBookerModel },
): Airport[] {
  let list = [...all];
  const { selectedAirport, booker } = options;
  if (selectedAirport) list = [selectedAirport, ...list.filter((a) => a.iata !== selectedAirport.iata)];
  const other = options.isDestinationPicker ? booker.route.origin : booker.route.destination;
  if (other) list = list.filter((a) => a.iata !== other.iata);
  if (options.source === PickAirportSource.booker && booker.route.governmentTickets && booker.route.tripType === TripType.ONEWAY) {
    list = list.filter((a) => a.iso === 'pl');
  }
  return list;
}

/** A full-height list of the airline's airports with a search field; closes with the tapped airport. */
export function AirportPickerSheet(props: AirportPickerSheetProps): ReactNode {
  const { nearestAirport, title, searchHint, selectedAirport, source, isDestinationPicker, onClose, readAirports } = props;
  const [index, setIndex] = useState<AirportSearchIndex>(() => new AirportSearchIndex([]));
  const [query, setQuery] = useState('');
  const [highlighted, setHighlighted] = useState<Airport | undefined>(selectedAirport ?? nearestAirport);
  const bookerModel = useService(ProviderBookerModel, props.booker);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    const booker = bookerModel;
    readAirports()
      .then((all) => {
        if (alive) setIndex(new AirportSearchIndex(pickerAirports(all, { selectedAirport, isDestinationPicker, source, booker })));
      })
      .catch((e: unknown) => Logger.get('AirportPickerWidget').info('readAirportsFile', e));
    return () => {
      alive = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // the list is taken once, when the picker opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => index.search(query), [index, query]);

  const select = (airport: Airport): void => {
    if (busy.current) return;
    busy.current = true;
    setHighlighted(airport);
    timer.current = setTimeout(() => onClose(airport), closeDelayMs);
  };

  return (
    <View style={styles.sheet} testID="airport-picker">
      <ScreenTitleWidget title={title} onIconTap={() => onClose(undefined)} />
      <SearchFieldWidget hint={searchHint} autofocus onChanged={setQuery} testID="airport-picker-search" />
      <View style={styles.band} />
      <FlatList
        data={shown}
        keyExtractor={(a, i) => `${a.iata}-${i}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={query.trim() === '' ? undefined : <NoResultsLine />}
        renderItem={({ item }) => (
          <PressableArea onPress={() => select(item)} style={styles.row} accessibilityRole="button" testID={`airport-${item.iata}`}>
            <View style={styles.left}>
              <AppText style={styles.city}>{item.city}</AppText>
              <AppText style={styles.country}>{item.country}</AppText>
              {nearestAirport && nearestAirport.iata === item.iata ? (
                <SvgIcon asset="assets/icons/booker/booker-from.svg" width={16} colour={brand} />
              ) : null}
            </View>
            <View style={styles.right}>
              {highlighted && highlighted.iata === item.iata ? (
                <SvgIcon asset="assets/icons/check.svg" width={18} colour={brand} testID="airport-check" />
              ) : null}
              <AppText style={styles.code}>{item.iata}</AppText>
            </View>
          </PressableArea>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppTheme.colours.background, paddingHorizontal: 20, minHeight: 480 },
  band: { height: 15, borderBottomWidth: 0.2, borderBottomColor: AppTheme.colours.midGrey },
  row: {
    minHeight: 50,
    paddingLeft: 2,
    paddingTop: 16,
    paddingRight: 2,
    paddingBottom: 12,
    borderBottomWidth: 0.2,
    borderBottomColor: AppTheme.colours.midGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 5 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  city: { color: brand, fontSize: 15 },
  country: { color: AppTheme.colours.label, fontSize: 13 },
  code: { color: brand, fontSize: 15, fontWeight: '500' },
});
