import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { PressableArea } from '../../../ui_kit';
import { SearchableAppBar } from '../../../ui_kit/forms/searchable_app_bar';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';

export interface SSCISeatSelectionAppBarProps {
  readonly onBack: () => void;
  readonly onLeave: () => void;
  readonly onLegend: () => void;
  /** The route; absent until the step has told it, then the bar shows only the title. */
  readonly route?: { readonly originCode: string; readonly destinationCode: string; readonly date: string };
}

/** "WAW-JFK | 12.03.2025". */
export function seatSelectionSubtitle(originCode: string, destinationCode: string, date: string): string {
  return `${originCode}-${destinationCode} | ${date}`;
}

function IconButton({
  glyph,
  label,
  onPress,
  testID,
  ring = false,
}: {
  readonly glyph: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly ring?: boolean;
}): ReactNode {
  return (
    <PressableArea testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <View style={[styles.glyphBox, ring && styles.ring]}>
        <AppText style={ring ? styles.ringGlyph : styles.glyph}>{glyph}</AppText>
      </View>
    </PressableArea>
  );
}

/** The seat step's app bar: title, route and date, back, then the legend and leave buttons. */
export function SSCISeatSelectionAppBar({ onBack, onLeave, onLegend, route }: SSCISeatSelectionAppBarProps): ReactNode {
  const l10n = useL10n();
  return (
    <SearchableAppBar
      title={l10n.seatSelectionTitle}
      subtitle={route ? seatSelectionSubtitle(route.originCode, route.destinationCode, route.date) : undefined}
      onBack={onBack}
      trailing={
        <View style={styles.row}>
          <IconButton testID="seat-selection-legend" glyph="i" ring label={l10n.seatMapLegendShortTitle} onPress={onLegend} />
          <IconButton testID="seat-selection-leave" glyph="⇥" label={l10n.ssciLeaveCheckinTitle} onPress={onLeave} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  ringGlyph: font({ family: FontFamilies.geomanist, size: 14, weight: 600, colour: AppTheme.colours.main }),
  glyph: font({ family: FontFamilies.geomanist, size: 22, weight: 600, colour: AppTheme.colours.main }),
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  glyphBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 0,
    borderColor: AppTheme.colours.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2 },

  row: { flexDirection: 'row' },
});
