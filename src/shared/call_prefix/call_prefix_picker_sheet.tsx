import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PressableArea } from '../../ui_kit';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import type { CallPrefix } from './callprefix_service';

export interface CallPrefixPickerSheetProps {
  readonly prefixes: readonly CallPrefix[];
  readonly currentPrefix: string;
  readonly close: (entry?: CallPrefix) => void;
}

/** A list of the calling codes; closes with the chosen entry. */
export function CallPrefixPickerSheet({ prefixes, currentPrefix, close }: CallPrefixPickerSheetProps): ReactNode {
  return (
    <View style={styles.callPrefixPicker} testID="call-prefix-picker">
      <FlatList
        data={prefixes}
        keyExtractor={(entry) => entry.code}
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
