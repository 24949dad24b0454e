import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n';
import { argb, Colours, PressableArea, SvgIcon } from '../../ui_kit';

/** A right-aligned close icon. */
export function CloseButtonBar({ onTap }: { onTap: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <View style={styles.bar}>
      <PressableArea
        testID="onboarding-close"
        accessibilityRole="button"
        accessibilityLabel={l10n.commonClose}
        onPress={onTap}
        // a 48 px target around the icon, which stays 10 below the top and 5 from the right
        style={styles.closeButton}
      >
        <SvgIcon asset="assets/icons/close.svg" width={24} height={24} colour={argb(Colours.darkBlue)} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { marginTop: -2, marginRight: -7, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
