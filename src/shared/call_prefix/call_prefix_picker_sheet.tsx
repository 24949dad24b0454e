import { type ReactNode, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { foldForSearch } from '../../foundation/airports/airport_search';
import { PressableArea } from '../../ui_kit';
import { useKitTexts } from '../../ui_kit/kit_texts';
import { NoResultsLine } from '../../ui_kit/lists/no_results_line';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import { SearchFieldWidget } from '../widgets/search_field_widget';
import type { CallPrefix } from './callprefix_service';

/** The calling codes whose country name or prefix holds the typed text, case, accents and spaces around it aside. */
export function filterCallPrefixes(prefixes: readonly CallPrefix[], text: string): readonly CallPrefix[] {
  const wanted = foldForSearch(text.trim());
  if (wanted === '') return prefixes;
  return prefixes.filter((p) => foldForSearch(p.name).includes(wanted) || p.prefix.includes(wanted));
}

export interface CallPrefixPickerSheetProps {
  readonly prefixes: readonly CallPrefix[];
  readonly currentPrefix: string;
  readonly close: (entry?: CallPrefix) => void;
}

/** A list of the calling codes of about 250 countries, with a search field as the other long pickers have; closes with the chosen entry. */
export function CallPrefixPickerSheet({ prefixes, currentPrefix, close }: CallPrefixPickerSheetProps): ReactNode {
  const texts = useKitTexts();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCallPrefixes(prefixes, query), [prefixes, query]);
  return (
    <View style={styles.callPrefixPicker} testID="call-prefix-picker">
      <SearchFieldWidget hint={texts.searchHint} autofocus={false} onChanged={setQuery} testID="call-prefix-search" />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.code}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NoResultsLine />}
        renderItem={({ item: entry }) => (
          <PressableArea
            onPress={() => close(entry)}
            accessibilityRole="button"
            accessibilityLabel={`${entry.name} ${entry.prefix}`}
            style={styles.row}
          >
            <AppText style={styles.countryName}>{entry.name}</AppText>
            <AppText style={entry.prefix === currentPrefix ? styles.prefixSelected : styles.prefix}>{entry.prefix}</AppText>
          </PressableArea>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countryName: font({ family: FontFamilies.geomanistBook, size: 16, colour: AppTheme.colours.mainText }),
  prefixSelected: font({
    family: FontFamilies.geomanist,
    size: 16,
    weight: 500,
    colour: AppTheme.colours.mainText,
  }),
  prefix: font({
    family: FontFamilies.geomanist,
    size: 16,
    weight: 400,
    colour: AppTheme.colours.mainText,
  }),
  callPrefixPicker: { maxHeight: 480, backgroundColor: AppTheme.colours.background, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
