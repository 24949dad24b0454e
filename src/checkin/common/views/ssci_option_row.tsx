import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';

const rowText = font({ family: FontFamilies.geomanist, size: 16, weight: 400, colour: AppTheme.colours.main });

export interface SSCIOptionRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The check mark's tint: the label's colour unless the list marks its choice in the highlight colour. */
  readonly checkColour?: string;
}

/** One choice of a check-in picker list: the label across the row and, on the chosen row, the check mark. */
export function SSCIOptionRow({ label, checked, onPress, testID, checkColour = AppTheme.colours.main }: SSCIOptionRowProps): ReactNode {
  return (
    <PressableArea testID={testID} role="radio" accessibilityLabel={label} aria-checked={checked} onPress={onPress} style={styles.row}>
      <AppText numberOfLines={1} style={[rowText, styles.fill]}>
        {label}
      </AppText>
      {checked && <SvgIcon asset="assets/icons/check.svg" colour={checkColour} width={20} height={20} />}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.1,
    borderBottomColor: AppTheme.colours.outline,
  },
  fill: { flex: 1 },
});
