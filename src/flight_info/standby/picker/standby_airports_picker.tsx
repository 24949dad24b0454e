import { type ReactNode, useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { Airport } from '../../../foundation/airports/airport';
import { AirportSearchIndex } from '../../../foundation/airports/airport_search';
import { useStateHolder } from '../../../foundation/di/use_service';
import { useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { SearchFieldWidget } from '../../../shared/widgets/search_field_widget';
import {
  AppText,
  AppTheme,
  argb,
  Colours,
  font,
  FontFamilies,
  NoResultsLine,
  PressableArea,
  ScreenTitleWidget,
  SelectionBottomBar,
  spaceKeyPress,
  SvgIcon,
  TextEditingController,
} from '../../../ui_kit';
import { orderStandbyAirports, removeAirportsWithCodes, toggleStandbyAirport } from './standby_airport_selection';
import { StandbyAirportsCubit } from './standby_airports_cubit';

export interface StandbyAirportsPickerProps {
  readonly title: string;
  readonly searchHint: string;
  readonly initialSelection: readonly Airport[];
  /** The airports the other side chose; they are not offered. */
  readonly excludedAirports: readonly Airport[];
  readonly nearestAirport?: Airport;
  /** Whether an empty selection may be confirmed (the arrival side: "anywhere"). */
  readonly allowEmpty?: boolean;
  /** The selection when confirmed, none when closed otherwise. */
  readonly onClose: (selection?: Airport[]) => void;
}

/** Several airports for one side of a standby search: the chosen ones on top, returned when confirmed. */
export function StandbyAirportsPicker(props: StandbyAirportsPickerProps): ReactNode {
  const { title, searchHint, nearestAirport, allowEmpty = false, onClose } = props;
  const l10n = useL10n();
  const holder = useStateHolder(StandbyAirportsCubit);
  const airports = useCubitState(holder);
  const [all, setAll] = useState<{ list: Airport[]; index: AirportSearchIndex }>(() => ({ list: [], index: new AirportSearchIndex([]) }));
  const [selection, setSelection] = useState<Airport[]>(() => [...props.initialSelection]);
  const [shown, setShown] = useState<Airport[]>([]);
  const [query, setQuery] = useState('');
  const [field] = useState(() => new TextEditingController());

  useEffect(() => void holder.load(), [holder]);
  useEffect(() => {
    if (!airports) return;
    const list = removeAirportsWithCodes([...airports], props.excludedAirports);
    const chosen = [...selection];
    setAll({ list, index: new AirportSearchIndex(list) });
    setShown(orderStandbyAirports([...list], chosen, l10n.localeName, nearestAirport));
    setSelection(chosen);
    // the list is set up once, when the airports came
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [airports]);

  const search = (text: string): void => {
    setQuery(text);
    setShown(text === '' ? orderStandbyAirports([...all.list], [...selection], l10n.localeName, nearestAirport) : all.index.search(text));
  };

  const tap = (airport: Airport): void => {
    const next = toggleStandbyAirport(selection, airport);
    let base = shown;
    if (query !== '') {
      Keyboard.dismiss();
      field.clear();
      setQuery('');
      base = [...all.list];
    }
    setShown(orderStandbyAirports([...base], next, l10n.localeName, nearestAirport));
    setSelection(next);
  };

  const clear = (): void => {
    setSelection([]);
    setShown(orderStandbyAirports([...shown], [], l10n.localeName, nearestAirport));
  };

  const isChosen = (a: Airport): boolean => selection.some((s) => s.iata === a.iata);
  const canConfirm = selection.length > 0 || allowEmpty;
  return (
    <View style={styles.sheet} testID="standby-airports-picker">
      <ScreenTitleWidget title={title} onIconTap={() => onClose(undefined)} />
      <View style={styles.rule} />
      <SearchFieldWidget hint={searchHint} autofocus={false} controller={field} onChanged={search} testID="standby-airports-search" />
      <View style={styles.rule} />
      <FlatList
        style={styles.fill}
        data={shown}
        keyExtractor={(a, i) => `${a.iata}-${i}`}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={query.trim() === '' ? undefined : <NoResultsLine />}
        renderItem={({ item }) => (
          <PressableArea
            onPress={() => tap(item)}
            {...spaceKeyPress(() => tap(item))}
            style={styles.row}
            role="checkbox"
            aria-checked={isChosen(item)}
            testID={`standby-airport-${item.iata}`}
          >
            <View style={styles.left}>
              <AppText style={styles.city}>{`${item.city} (${item.iata})`}</AppText>
              <AppText style={styles.country}>{item.country}</AppText>
              {nearestAirport && nearestAirport.iata === item.iata ? (
                <SvgIcon asset="assets/icons/booker/booker-from.svg" width={16} colour={AppTheme.colours.main} />
              ) : null}
            </View>
            {isChosen(item) ? (
              <SvgIcon asset="assets/icons/check.svg" width={18} colour={AppTheme.colours.main} testID="standby-airport-check" />
            ) : null}
          </PressableArea>
        )}
      />
      <SelectionBottomBar
        text={selection.map((a) => a.iata).join(', ')}
        maxLines={4}
        showClear={selection.length > 0}
        onClear={clear}
        onConfirm={canConfirm ? () => onClose(selection) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppTheme.colours.background, paddingHorizontal: 20, minHeight: 520 },
  rule: { height: 0.5, backgroundColor: argb(Colours.dividerGrey), marginVertical: 8 },
  row: {
    minHeight: 50,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: argb(Colours.dividerGrey),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1 },
  city: font({ family: FontFamilies.geomanistBook, size: 15, colour: AppTheme.colours.main }),
  country: font({ family: FontFamilies.geomanistBook, size: 13, colour: argb(Colours.labelGrey) }),
  fill: { flex: 1 },
});
