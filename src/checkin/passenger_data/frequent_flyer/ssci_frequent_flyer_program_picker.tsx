import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { AppScreenDimensions } from '../../../ui_kit/constants/app_screen_dimensions';
import { SearchableAppBar } from '../../../ui_kit/forms/searchable_app_bar';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import type { FrequentFlyerProgram } from '../../common/records/frequent_flyer_program';
import { SSCIOptionRow } from '../../common/views/ssci_option_row';

/** The programmes whose name or carrier holds the text, ignoring case. */
export function filterPrograms(programs: readonly FrequentFlyerProgram[], text: string): readonly FrequentFlyerProgram[] {
  const wanted = text.toLowerCase();
  return programs.filter((p) => p.ffpName.toLowerCase().includes(wanted) || p.carrierName.toLowerCase().includes(wanted));
}

/** The list of programmes of the card sheet; a tap marks the row and closes with it after 300 ms. */
export function SSCIFrequentFlyerProgramPicker(props: {
  readonly picked: FrequentFlyerProgram;
  readonly programs: readonly FrequentFlyerProgram[];
  readonly close: (program?: FrequentFlyerProgram) => void;
}): ReactNode {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(props.programs);
  const [pickedCarrier, setPickedCarrier] = useState(props.picked.carrierName);
  const choosing = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // a sheet closed another way during the pause is gone without a choice
  useEffect(() => () => clearTimeout(pending.current), []);
  const choose = (program: FrequentFlyerProgram): void => {
    if (choosing.current) return;
    choosing.current = true;
    setPickedCarrier(program.carrierName);
    pending.current = setTimeout(() => props.close(program), 300);
  };
  return (
    <View testID="frequent-flyer-program-picker" style={[styles.sheet, { height: height * 0.9 }]}>
      <SearchableAppBar
        title={l10n.profileSelectLoyaltyProgram}
        onBack={() => props.close()}
        searchable
        onSearchChanged={(text) => setShown(filterPrograms(props.programs, text))}
      />
      <View style={styles.band} />
      <View style={styles.divider} />
      <FlatList
        testID="frequent-flyer-program-list"
        role="radiogroup"
        accessibilityLabel={l10n.profileSelectLoyaltyProgram}
        data={shown}
        extraData={pickedCarrier}
        keyExtractor={(program) => `${program.carrierCode}-${program.ffpCode}`}
        contentContainerStyle={styles.rows}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: program }) => (
          <SSCIOptionRow
            testID={`frequent-flyer-program-${program.carrierCode}`}
            label={program.label}
            checked={program.carrierName === pickedCarrier}
            onPress={() => choose(program)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppTheme.colours.background },
  rows: { paddingHorizontal: AppScreenDimensions.horizontalScreenMargin },
  band: { height: 15, backgroundColor: AppTheme.colours.sheetBand },
  divider: { height: 1, backgroundColor: AppTheme.colours.line },
});
