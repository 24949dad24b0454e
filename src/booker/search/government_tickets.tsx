import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppLocalizations } from '../../l10n';
import { useL10n } from '../../l10n';
import { AppCheckbox, AppText, PressableArea, showInfoDialog } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';

/** This account books government tickets only: one way, no other search options. */
export function showGovernmentTicketsInfo(l10n: AppLocalizations): Promise<unknown> {
  return showInfoDialog(l10n.deputiesAccountInfoTitle, { text: l10n.deputiesAccountInfoText });
}

/** The ticked, greyed note that the search books government tickets; a tap explains it. */
export function GovernmentTicketsNote(): ReactNode {
  const l10n = useL10n();
  return (
    <PressableArea
      style={styles.row}
      onPress={() => void showGovernmentTicketsInfo(l10n)}
      accessibilityRole="button"
      testID="booker-government-note"
    >
      <AppCheckbox value enabled={false} />
      <AppText style={styles.text}>{l10n.deputiesBookingToggle}</AppText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 16, paddingHorizontal: 12, gap: 8 },
  text: { fontSize: 12, lineHeight: 24, color: AppTheme.colours.main },
});
