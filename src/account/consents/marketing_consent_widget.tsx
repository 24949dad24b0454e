import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { AppText, CheckboxTileWidget } from '../../ui_kit';
import { ProviderProfileModel } from '../provider_profile_model';
import { sectionStyles } from '../sections/section_styles';
import { saveConsentChange } from '../sections/settings_controller';
import { ConsentsRepository } from './consents_repository';

const log = Logger.get('MarketingConsentWidget');

/**
 * The text-message marketing consent of the profile: a check-box row whose change is pending (the model's flag) until
 * the save button or leaving the section sends it.
 */
export function MarketingConsentWidget({ enabled }: { readonly enabled: boolean }): ReactNode {
  const l10n = useL10n();
  const model = useModel(ProviderProfileModel);
  const repository = useService(ConsentsRepository);
  const adobe = useService(AdobeHelper);
  const stored = model.consents?.marketingPhoneConsent ?? false;
  // a change still pending from an earlier visit shows as the value it will save
  const shownValue = (): boolean => (model.isConsentsChanged ? !stored : stored);
  const [value, setValue] = useState(shownValue);
  const latest = useRef({ model, repository, adobe });
  latest.current = { model, repository, adobe };

  // a pending change is sent when the stored value changes under it and when the section goes
  useEffect(() => {
    setValue(latest.current.model.isConsentsChanged ? !stored : stored);
    return () => {
      const { model: m, repository: r, adobe: analytics } = latest.current;
      const trackAction = (action: string): void => void analytics.trackAction(action);
      if (m.isConsentsChanged) void saveConsentChange(m, r, { trackAction }, log);
    };
  }, [stored]);

  const flip = (): void => {
    if (!enabled) return;
    const next = !value;
    setValue(next);
    model.setConsentsChanged(next !== stored);
  };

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
