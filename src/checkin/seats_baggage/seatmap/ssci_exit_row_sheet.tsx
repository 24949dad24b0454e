// The exit-row conditions sheet of the seat map and its confirm button.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitListener } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { StandardButton } from '../../../ui_kit/buttons/standard_button';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { runWithConnectivityCheck } from '../../common/frame/exit_checkin';
import type { SSCISeatSelectionCubit } from './ssci_seat_selection_cubit';
import type { SSCISeatSelectionData } from './ssci_seat_selection_records';
import type { SSCISeatmapSeatSlot } from './ssci_seatmap_model';

/** The confirm button of the exit-row sheet: online it confirms and takes the seat, offline it says so. */
export function ExitRowConfirmButton({
  cubit,
  data,
  seat,
  busy,
}: {
  readonly cubit: SSCISeatSelectionCubit;
  readonly data: SSCISeatSelectionData;
  readonly seat: SSCISeatmapSeatSlot;
  readonly busy: boolean;
}): ReactNode {
  const l10n = useL10n();
  // the page's checker: the state holder's own, already listening
  const checker = cubit.connectionChecker;
  return (
    <StandardButton
      testID="exit-row-confirm"
      label={l10n.ssciExitRowConfirmAndSelect}
      isLoading={busy}
      onPressed={async () => {
        await runWithConnectivityCheck(l10n, checker, () => cubit.checkExitRowSuitability(data, seat), {
          onOffline: () => cubit.trackExitRowOffline(data),
        });
      }}
    />
  );
}

/** The exit-row conditions, with the button that confirms them and takes the seat. */
export function SSCIExitRowSheet({
  cubit,
  data,
  seat,
  close,
}: {
  readonly cubit: SSCISeatSelectionCubit;
  readonly data: SSCISeatSelectionData;
  readonly seat: SSCISeatmapSeatSlot;
  readonly close: () => void;
}): ReactNode {
  const l10n = useL10n();
  const [busy, setBusy] = useState(cubit.state.type === 'savingExitRowSuitability');
  const closed = useRef(false);
  useCubitListener(cubit, (next) => {
    if (next.type === 'savingExitRowSuitability') setBusy(true);
    if (next.type === 'success' || next.type === 'savingExitRowSuitability' || next.type === 'failureExitRowSuitability') {
      if (!closed.current) {
        closed.current = true;
        close();
      }
    }
  });
  useEffect(() => () => void (closed.current = true), []);
  return (
    <View testID="exit-row-sheet" style={styles.sheet}>
      <View style={styles.closeRow}>
        <PressableArea
          testID="exit-row-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.commonClose}
          onPress={close}
          style={styles.close}
        >
          <AppText style={styles.closeMark}>✕</AppText>
        </PressableArea>
      </View>
      <View style={styles.gapAboveTitle} />
      <AppText accessibilityRole="header" style={styles.title}>
        {l10n.ssciExitRowSeatSheetTitle}
      </AppText>
      <View style={styles.gapAboveRules} />
      <AppText style={styles.rules}>{l10n.ssciExitRowRules}</AppText>
      <View style={styles.gapAboveButton} />
      <ExitRowConfirmButton cubit={cubit} data={data} seat={seat} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: -12 },
  closeMark: font({ family: FontFamilies.geomanist, size: 20, weight: 400, colour: argb(Colours.darkBlue) }),
  gapAboveTitle: { height: 8 },
  title: font({ family: FontFamilies.geomanist, size: 20, weight: 500, lineHeight: 1.25, colour: argb(Colours.darkBlue) }),
  gapAboveRules: { height: 16 },
  rules: font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: argb(Colours.bodyText) }),
  gapAboveButton: { height: 24 },
  sheet: { backgroundColor: AppTheme.colours.background, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});
