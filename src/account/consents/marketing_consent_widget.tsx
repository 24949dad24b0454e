import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { AppText, CheckboxTileWidget } from '../../ui_kit';
import { sectionStyles } from '../sections/section_styles';
import { MarketingConsentCubit } from './marketing_consent_cubit';

/**
 * The text-message marketing consent of the profile: a check-box row whose change is pending (the model's flag) until
 * the save button or leaving the section sends it.
 */
export function MarketingConsentWidget({ enabled }: { readonly enabled: boolean }): ReactNode {
  const l10n = useL10n();
  const holder = useStateHolder(MarketingConsentCubit);
  const value = useCubitState(holder);
  const flip = (): void => holder.flip(enabled);

  return (
    <View style={styles.consent}>
      <CheckboxTileWidget
        testID="profile-sms-consent"
        value={value}
        onToggle={flip}
        enabled={enabled}
        accessibilityLabel={l10n.profileConsentSms}
        content={<AppText style={enabled ? sectionStyles.body : sectionStyles.muted}>{l10n.profileConsentSms}</AppText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { paddingBottom: 30 },
});
