import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n';
import { FlatTextButton } from '../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../ui_kit/overlays/info_dialog';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { openStoreLink } from './open_store_link';
import type { VersionStatus } from './version_status';

export interface ForcedUpdateScreenProps {
  readonly status: VersionStatus;
}

/** A page that only leads to the store: back is refused and its dialog cannot be dismissed. */
export function ForcedUpdateScreen({ status }: ForcedUpdateScreenProps): ReactNode {
  const l10n = useL10n();
  const focused = useIsFocused();
  usePreventRemove(true, () => undefined);

  useEffect(() => {
    if (!focused) return;
    void showInfoDialog<void>(l10n.updatePopupRequiredTitle, {
      text: l10n.updatePopupRequiredText,
      barrierDismissible: false,
      blockBackButton: true,
      showCloseButton: false,
      // the button leaves the dialog open: there is nothing else to do on this page
      actions: [
        <FlatTextButton
          key="update"
          testID="forced_update_button"
          label={l10n.appUpdateButton}
          onPressed={() => openStoreLink(status.storeLink)}
        />,
      ],
    });
    // shown once, after the first frame
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View testID="forced_update_screen" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
});
