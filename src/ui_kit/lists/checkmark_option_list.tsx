import { type ReactNode, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { foldForSearch } from '../../foundation/airports/airport_search';
import { SvgIcon } from '../frame/svg_icon';
import { useKitTexts } from '../kit_texts';
import { useOverlayRoute } from '../overlays/overlay_route';
import { AppText, useTextScale } from '../text_scale';
import { AppTheme, font, FontFamilies } from '../theme';
import { spaceKeyPress } from '../utils/space_key';
import { NoResultsLine } from './no_results_line';

export interface CheckmarkOption<T> {
  readonly value: T;
  readonly label: string;
  /** Names the row (its key and test id) where several options share a value; the row's index when absent. */
  readonly key?: string;
}

export interface CheckmarkOptionListProps<T> {
  readonly options: readonly CheckmarkOption<T>[];
  /** The value chosen now. */
  readonly current: { readonly value: T | undefined };
  /** Told of the choice when the list is not inside a sheet. */
  readonly onChosen?: (option: CheckmarkOption<T>) => void;
  /** Off where the list lies inside a page that scrolls already; it then lays out every row. */
  readonly scrollEnabled?: boolean;
  /** A search field above a long list (every country's calling code): rows whose label holds the typed text. */
  readonly searchable?: boolean;
  readonly testID?: string;
}

const closeDelay = 300;

const keyOf = <T,>(option: CheckmarkOption<T>, index: number): string => option.key ?? String(index);

/**
 * A sheet's list of options with a check mark; the first tap moves the mark and closes the sheet 300 ms later. Long
 * lists (every country's calling code) mount only the rows near the screen.
 */
export function CheckmarkOptionList<T>({
  options,
  current,
  onChosen,
  scrollEnabled = true,
  searchable = false,
  testID = 'checkmark-option-list',
}: CheckmarkOptionListProps<T>): ReactNode {
  const route = useOverlayRoute();
  const texts = useKitTexts();
  const scale = useTextScale();
  const [query, setQuery] = useState('');
  // case, accents and the spaces around the typed text aside
  const folded = useMemo(() => options.map((o) => foldForSearch(o.label)), [options]);
  const wanted = foldForSearch(query.trim());
  const shown = useMemo(() => (wanted === '' ? options : options.filter((_, i) => folded[i]!.includes(wanted))), [options, folded, wanted]);
  const [selection, setSelection] = useState<T | undefined>(current.value);
  // A ref, not state: a second tap in the same frame must already see it.
  const choosing = useRef(false);
  const onTap = (option: CheckmarkOption<T>): void => {
    if (choosing.current) return;
    choosing.current = true;
    setSelection(option.value);
    setTimeout(() => {
      if (route) route.close(option);
      onChosen?.(option);
    }, closeDelay);
  };
  const list = (
    <FlatList
      testID={testID}
      data={shown}
      extraData={selection}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={wanted === '' ? undefined : <NoResultsLine />}
      renderItem={({ item: option, index }) => {
        const checked = option.value === selection;
        return (
          <Pressable
            testID={`${testID}-row-${keyOf(option, index)}`}
            onPress={() => onTap(option)}
            {...spaceKeyPress(() => onTap(option))}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.row}
          >
            <AppText style={styles.label}>{option.label}</AppText>
            <View style={styles.gap} />
            {checked ? (
              <SvgIcon testID="checkmark" asset="assets/icons/check.svg" colour={AppTheme.colours.main} width={24} height={24} />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
  if (!searchable) return list;
  return (
    <View style={styles.searchable}>
      <TextInput
        testID={`${testID}-search`}
        value={query}
        onChangeText={setQuery}
        placeholder={texts.searchHint}
        accessibilityLabel={texts.searchHint}
        placeholderTextColor={AppTheme.colours.secondaryText}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={[styles.search, { fontSize: AppTheme.textSizes.body * scale }]}
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    // 50 px, growing with a larger system text instead of clipping the label
    minHeight: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.1,
    borderBottomColor: AppTheme.colours.secondary,
  },
  // a long label wraps instead of pushing the check mark out of the row
  label: {
    ...font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.field, weight: 400, colour: AppTheme.colours.main }),
    flexShrink: 1,
  },
  gap: { flex: 1 },
  searchable: { flexShrink: 1 },
  search: {
    ...font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.body, colour: AppTheme.colours.mainText }),
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.colours.line,
  },
});
