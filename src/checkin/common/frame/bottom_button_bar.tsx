import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../../l10n';
import { StandardButtonSize, StandardButtonType } from '../../../ui_kit/buttons/button_enums';
import { type ButtonIcon, StandardButton } from '../../../ui_kit/buttons/standard_button';
import type { AsyncAction } from '../../../ui_kit/buttons/use_busy_action';
import { AppTheme } from '../../../ui_kit/theme/app_theme';

export interface BottomButtonBarProps {
  /** The app's continue label when absent. */
  readonly label?: string;
  /** Absent: the button is drawn disabled. */
  readonly onPressed?: AsyncAction;
  readonly busy?: boolean;
  readonly icon?: ButtonIcon;
  readonly testID?: string;
}

/** The one full-width button at the foot of the check-in screens. */
export function BottomButtonBar({ label, onPressed, busy = false, icon, testID }: BottomButtonBarProps): ReactNode {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right, paddingBottom: 16 + insets.bottom }]}>
      <StandardButton
        testID={testID ?? 'bottom-button-bar'}
        label={label ?? l10n.commonContinue}
        onPressed={onPressed}
        isLoading={busy}
        icon={icon}
        size={StandardButtonSize.normal}
        type={StandardButtonType.primaryBlue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.colours.bottomBar, paddingTop: 16 },
});
