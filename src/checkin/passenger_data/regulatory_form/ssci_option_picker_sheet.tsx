import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppScreenDimensions } from '../../../ui_kit/constants/app_screen_dimensions';
import { SearchableAppBar } from '../../../ui_kit/forms/searchable_app_bar';
import { NoResultsLine } from '../../../ui_kit/lists/no_results_line';
import { showAppBottomSheet } from '../../../ui_kit/overlays/app_bottom_sheet';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { SSCIOptionRow } from '../../common/views/ssci_option_row';

/** One choice of a picker: what the sheet shows, and the key it hands back. */
export interface SSCIPickerOption {
  readonly label: string;
  readonly value: string;
  readonly key: string;
}

/** The options whose label, key or value holds the text, ignoring case; order kept. */
export function filterPickerOptions(options: readonly SSCIPickerOption[], text: string): readonly SSCIPickerOption[] {
  // spaces typed around the text ("  pol  ") are no part of what is looked for
  const wanted = text.trim().toLowerCase();
  return options.filter(
    (o) => o.label.toLowerCase().includes(wanted) || o.key.toLowerCase().includes(wanted) || o.value.toLowerCase().includes(wanted),
  );
}

/** How long the check mark shows on the chosen row before the sheet closes. */
export const CHOICE_PAUSE_MS = 300;

export interface SSCIOptionPickerSheetProps {
  readonly title: string;
  readonly options: readonly SSCIPickerOption[];
  readonly selectedLabel?: string;
  readonly searchable: boolean;
  readonly onSelected: (key: string) => void;
  readonly close: () => void;
}

export function SSCIOptionPickerSheet(props: SSCIOptionPickerSheetProps): ReactNode {
  const [shown, setShown] = useState(props.options);
  const [selected, setSelected] = useState(props.selectedLabel);
  const busy = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a sheet closed another way during the pause is gone without a choice
  useEffect(() => () => clearTimeout(pending.current), []);
  const { height } = useWindowDimensions();
  const choose = (option: SSCIPickerOption): void => {
    if (busy.current) return;
    busy.current = true;
    setSelected(option.label);
    pending.current = setTimeout(() => {
      props.onSelected(option.key);
      props.close();
    }, CHOICE_PAUSE_MS);
  };
  return (
    <View testID="option-picker-sheet" style={[styles.sheet, { height: height * 0.9 }]}>
      <SearchableAppBar
        title={props.title}
        onBack={props.close}
        searchable={props.searchable}
        onSearchChanged={(text) => setShown(filterPickerOptions(props.options, text))}
      />
      <View style={styles.band} />
      <View style={styles.divider} />
      {/* every country (or dialling prefix) of the world: only the rows near the screen are mounted */}
      <FlatList
        testID="option-picker-list"
        role="radiogroup"
        accessibilityLabel={props.title}
        data={shown}
        extraData={selected}
        // keys may repeat (countries sharing a dialling prefix)
        keyExtractor={(option, i) => `${option.key}-${i}`}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={props.options.length > 0 ? <NoResultsLine /> : undefined}
        renderItem={({ item: option }) => (
          <SSCIOptionRow
            testID={`option-${option.key}`}
            label={option.label}
            checked={option.label === selected}
            onPress={() => choose(option)}
            checkColour={AppTheme.colours.accent}
          />
        )}
      />
    </View>
  );
}

/** Opens the option sheet over the form; closing it without a choice changes nothing. */
export function showOptionPickerSheet(options: Omit<SSCIOptionPickerSheetProps, 'close'>): Promise<unknown> {
  return showAppBottomSheet((close) => <SSCIOptionPickerSheet {...options} close={() => close()} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colours.background },
  band: { height: 15, backgroundColor: AppTheme.colours.sheetBand },
  divider: { height: 1, backgroundColor: AppTheme.colours.line },
  rows: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin },
});
